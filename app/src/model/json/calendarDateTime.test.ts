/*
 * Runs tables of text through CalendarDateTime.parse, then checks the writing methods on one local
 * value and one UTC instant. Accepted rows are compared through toString, so they cover parsing
 * and writing together.
 */
import { CalendarDateTime } from './calendarDateTime';

describe('CalendarDateTime.parse', () => {
  // An offset is subtracted to reach UTC: 01:00 at +07:00 becomes 18:00 the day before, and 10:00
  // at -0130 becomes 11:30. A seventh fraction digit is cut off, not rounded.
  test.each([
    ['2024-01-05', '2024-01-05 00:00:00.000', false],
    ['2024-01-05T09:15', '2024-01-05 09:15:00.000', false],
    ['2024-01-05 09:15:30', '2024-01-05 09:15:30.000', false],
    ['2024-01-05T09:15:30.5', '2024-01-05 09:15:30.500', false],
    ['2024-01-05T09:15:30.123456', '2024-01-05 09:15:30.123456', false],
    ['2024-01-05T09:15:30.1234567', '2024-01-05 09:15:30.123456', false],
    ['2024-01-05T23:30:00Z', '2024-01-05 23:30:00.000Z', true],
    ['2024-01-05T01:00:00+07:00', '2024-01-04 18:00:00.000Z', true],
    ['2024-01-05T10:00:00-0130', '2024-01-05 11:30:00.000Z', true],
    ['2024-12-31T23:59:59.999+00', '2024-12-31 23:59:59.999Z', true],
    ['2024-02-29', '2024-02-29 00:00:00.000', false],
  ])('%s is %s', (text, written, isUtc) => {
    const parsed = CalendarDateTime.parse(text);
    expect(parsed?.toString()).toBe(written);
    expect(parsed?.isUtc).toBe(isUtc);
  });

  // Some rows fail the pattern, such as 2024-1-5; others match it and fail the range check, as
  // 2024-02-30 does because that February ends on day 29.
  test.each([
    '',
    'null',
    '05/01/2024',
    '2024-1-5',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-01-05T25:00',
    '2024-01-05T10:60',
    '2024-01-05X',
  ])('%p is not a date', (text) => {
    expect(CalendarDateTime.parse(text)).toBeUndefined();
  });
});

describe('writing', () => {
  const local = CalendarDateTime.parse('2024-03-07T02:04:05.006')!;
  const utc = CalendarDateTime.parse('2024-03-07T02:04:05.006007Z')!;

  test.each([
    ['toDateString', local.toDateString(), '2024-03-07'],
    ['toIsoString', local.toIsoString(), '2024-03-07T02:04:05.006'],
    ['toIsoString of an instant', utc.toIsoString(), '2024-03-07T02:04:05.006007Z'],
    ['toString of an instant', utc.toString(), '2024-03-07 02:04:05.006007Z'],
  ])('%s', (_name, written, expected) => {
    expect(written).toBe(expected);
  });

  test('toDate has the shown fields as its local fields', () => {
    // The local getters show the UTC fields unchanged, because toDate copies fields and shifts no
    // zone. Month 2 is March, as Date counts months from 0.
    const date = utc.toDate();
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 2, 7, 2, 4]);
  });
});
