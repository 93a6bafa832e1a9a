/*
 * Tests the calendar arithmetic behind booking step 2 without rendering it: which day is
 * preselected, how slots split into half-days, which can be chosen, and how days are named. A
 * fixed afternoon is passed in as the current time, so the results do not depend on when the tests
 * run. Calendar days go through the model's fromJson, as plain reply data would.
 */
import { ResDatum as CalendarDay, Time } from '@/model/appointment/modelCalendar';
import { dateKey, dayOffset } from './appointmentDates';
import { checkday, headerText, isSelectable, slotsOf, weekdayName } from './bookingCalendar';

// Tuesday 10 September 2024, in the afternoon: offsets must count calendar days, not hours.
const NOW = new Date(2024, 8, 10, 16, 45);

const day = (date: string, times: { time: string; status: string }[] = []) =>
  CalendarDay.fromJson({ date, times });
const after = (offset: number) => dateKey(dayOffset(offset, NOW));

describe('checkday', () => {
  // The search goes by offset from today, up to the number of calendar days, and not by list
  // order: with days 9, 2 and 12, offsets 0 to 2 are tried and 2 is found at index 1. The match
  // ignores the year, so 2025-09-10 counts as offset 0.
  test.each([
    ['today', [after(0), after(5)], { offset: 0, calendarIndex: 0 }],
    ['tomorrow', [after(1), after(4)], { offset: 1, calendarIndex: 0 }],
    ['offset 2, listed second', [after(9), after(2), after(12)], { offset: 2, calendarIndex: 1 }],
    [
      'the first strip day',
      [after(3), after(4), after(5), after(6)],
      { offset: 3, calendarIndex: 0 },
    ],
    // Two calendar days: only offsets 0 and 1 are searched.
    ['none within the number of days', [after(3), after(4)], undefined],
    [
      'a day one year ahead with the same month and day',
      ['2025-09-10'],
      { offset: 0, calendarIndex: 0 },
    ],
    ['an empty calendar', [], undefined],
  ])('%s', (_name, dates, expected) => {
    expect(
      checkday(
        dates.map((date) => day(date)),
        NOW,
      ),
    ).toEqual(expected);
  });

  // Indexes 1 and 2 share today's month and day; the earlier entry wins.
  test('a day key matches the first calendar day with it', () => {
    const calendar = [day(after(8)), day(after(0)), day('2025-09-10')];
    expect(checkday(calendar, NOW)).toEqual({ offset: 0, calendarIndex: 1 });
  });
});

describe('slots by half-day', () => {
  const slots = day('2024-09-13', [
    { time: '08:00', status: '1' },
    { time: '12:59', status: '1' },
    { time: '13:00', status: '2' },
    { time: '09:30:00', status: '1' },
    { time: '16:15', status: '0' },
    { time: 'บ่าย', status: '1' },
    { time: '25:00', status: '1' },
    { time: '9', status: '1' },
  ]);
  // The section names run against intuition: "after" is the morning and "befor" the afternoon.
  const times = (section: 'after' | 'befor') => slotsOf(slots, section).map((slot) => slot.time);

  // "บ่าย", "25:00" and "9" do not read as times and appear in neither half, while "09:30:00" is
  // accepted with its seconds. Status plays no part in the split.
  test('the morning keeps slots before 13:00 and the afternoon from 13:00, in reply order', () => {
    expect(times('after')).toEqual(['08:00', '12:59', '09:30:00']);
    expect(times('befor')).toEqual(['13:00', '16:15']);
  });

  test('no calendar day has no slots', () => {
    expect(slotsOf(undefined, 'after')).toEqual([]);
  });

  test.each([
    ['1', true],
    ['2', false],
    ['0', false],
    ['', false],
  ])('status %p can be chosen: %p', (status, selectable) => {
    expect(isSelectable(Time.fromJson({ time: '08:00', status }))).toBe(selectable);
  });
});

describe('names', () => {
  test('weekdays and the header in Thai with the Buddhist year', () => {
    // 10 September 2024 is a Tuesday, so seven offsets cover every weekday once, across the turn
    // of the week.
    expect([0, 1, 2, 3, 4, 5, 6].map((offset) => weekdayName(dayOffset(offset, NOW)))).toEqual([
      'อังคาร',
      'พุธ',
      'พฤหัสฯ',
      'ศุกร์',
      'เสาร์',
      'อาทิตย์',
      'จันทร์',
    ]);
    expect(headerText(NOW)).toBe(' 10 กันยายน 2567 ');
  });
});
