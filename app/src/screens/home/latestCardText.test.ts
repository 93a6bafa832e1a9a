/*
 * Checks the names composed for the appointment card and the check-up link, including untidy or
 * absent input.
 */
import { CalendarDateTime } from '@/model/json/calendarDateTime';
import { checkupLinkName } from '@/screens/healthResult/checkupText';
import { appointmentCardName } from './latestCardText';

describe('names of the summary cards and links', () => {
  test('the home appointment card: its title, then day, time and place', () => {
    // The year is 2026 + 543 = 2569, the seconds of the time are dropped, and the blanks around
    // the workplace disappear.
    expect(
      appointmentCardName('คุณมีนัดตรวจสุขภาพใหม่', {
        date: CalendarDateTime.parse('2026-03-05T00:00:00')!,
        time: '08:30:00',
        workplace: '  อาคาร 1 ชั้น 2 ',
      }),
    ).toBe('คุณมีนัดตรวจสุขภาพใหม่ วันที่ 5 มี.ค. 2569 เวลา 08:30 น. อาคาร 1 ชั้น 2');
  });

  // A null number leaves just the label, without the word "null" or a doubled blank.
  test.each([
    ['R001', 'ดูเพิ่มเติม Check up No. : R001 วันที่ 6 ตุลาคม 2568'],
    [null, 'ดูเพิ่มเติม Check up No. : วันที่ 6 ตุลาคม 2568'],
  ])('a check-up card\'s "ดูเพิ่มเติม" names check-up %s', (RequestNo, name) => {
    expect(
      checkupLinkName({ RequestNo, VisitDate: CalendarDateTime.parse('2025-10-06T00:00:00')! }),
    ).toBe(name);
  });
});
