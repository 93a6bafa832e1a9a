/*
 * Pins the text that date patterns give in Thai and English, and the month names for a number.
 * Dates are built from local parts and formatted in local time, so the expected hours do not shift
 * with the machine's time zone.
 */
import { DateFormat, formatInBuddhistCalendarThai } from './dateFormat';
import { CheckDate } from './checkDate';

describe('formatInBuddhistCalendarThai', () => {
  const march5 = new Date(2024, 2, 5, 9, 7);

  // The year is replaced in the finished text: 20:24 written as HHmm also reads 2024 and becomes
  // 2567, while a two-digit 24 matches nothing and stays.
  test.each([
    ['dd/MM/yyyy', 'th', march5, '05/03/2567'],
    ['dd/MM/yyyy', 'en_US', march5, '05/03/2024'],
    ['HH:mm', 'th', march5, '09:07'],
    ['dd/MM/yy', 'th', march5, '05/03/24'],
    ['yyyy HHmm', 'th', new Date(2024, 0, 1, 20, 24), '2567 2567'],
    ['yMMMd', 'th', march5, '5 มี.ค. 2567'],
    ['d MMM y', 'th', march5, '5 มี.ค. 2567'],
    ['EEEE, d MMMM y', 'th', march5, 'วันอังคาร, 5 มีนาคม 2567'],
    ['dd MMMM yyyy', 'th', march5, '05 มีนาคม 2567'],
    ['yMMMd', 'en_US', march5, 'Mar 5, 2024'],
  ])('%s in %s', (pattern, locale, date, expected) => {
    expect(formatInBuddhistCalendarThai(new DateFormat(pattern, locale), date)).toBe(expected);
  });
});

describe('CheckDate.mounth', () => {
  // Zero, 13 and a fraction give an empty string, not undefined.
  test.each([
    [1, 'มกราคม'],
    [12, 'ธันวาคม'],
    [0, ''],
    [13, ''],
    [1.5, ''],
  ])('%s gives %j', (month, name) => {
    expect(CheckDate.mounth(month)).toBe(name);
  });
});
