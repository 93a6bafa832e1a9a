/*
 * Checks the notification row helpers as plain functions, without rendering: the filter decision
 * first, then the date and time texts. The expected texts are Thai, so the cases hold while the
 * app language is Thai.
 */
import { CalendarDateTime } from '@/model/json/calendarDateTime';
import { dateText, isRowShown, NotiFilter, timeText } from './notiRow';

describe('which rows the filters show', () => {
  test.each([
    [0, true, true],
    [1, true, false],
    [2, false, false],
    [3, false, false],
    [-1, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('status %p: all %p, unread %p', (status, inAll, inUnread) => {
    expect(isRowShown(status, NotiFilter.all)).toBe(inAll);
    expect(isRowShown(status, NotiFilter.unread)).toBe(inUnread);
  });
});

describe('row texts', () => {
  test.each([
    ['2024-01-05', 'วันที่ 5 มกราคม 2567'],
    ['2023-12-31T23:30:00', 'วันที่ 31 ธันวาคม 2566'],
    ['2024-02-29T01:00:00Z', 'วันที่ 29 กุมภาพันธ์ 2567'],
  ])('date %s', (text, shown) => {
    // The shown year is the Gregorian one plus 543, so 2024 gives 2567, and the day stays as
    // written even at 23:30 or with a trailing Z.
    expect(dateText(CalendarDateTime.parse(text))).toBe(shown);
  });

  test.each([null, undefined])('no date (%p)', (date) => {
    expect(dateText(date)).toBe('ไม่มีวันที่');
  });

  test.each([
    ['08:05:00', 'เวลา 08:05 น.'],
    ['8:5', 'เวลา 8:5 น.'],
    ['14:30:00:12', 'เวลา 14:30 น.'],
    [':05', 'เวลา :05 น.'],
    ['08:', 'เวลา 08: น.'],
    ['0805', 'ไม่มีเวลา'],
    ['', 'ไม่มีเวลา'],
    [null, 'ไม่มีเวลา'],
    [undefined, 'ไม่มีเวลา'],
  ])('time %p', (time, shown) => {
    expect(timeText(time)).toBe(shown);
  });
});
