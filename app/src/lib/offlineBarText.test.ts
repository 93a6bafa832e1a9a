/*
 * Checks the bar in Thai, the language in force until a switch. The Gregorian year's digits are
 * replaced in the finished text, but 20:25 survives because its colon breaks up "2025".
 */
import { offlineBarText } from './offlineBarText';

describe('offlineBarText', () => {
  test.each([
    ['a morning in March', new Date(2025, 2, 5, 8, 7), 'ออฟไลน์ · ข้อมูล ณ 5 มีนาคม 2568 08:07 น.'],
    [
      'the last minute of a year',
      new Date(2024, 11, 31, 23, 59),
      'ออฟไลน์ · ข้อมูล ณ 31 ธันวาคม 2567 23:59 น.',
    ],
    [
      'a time that reads like the year',
      new Date(2025, 0, 1, 20, 25),
      'ออฟไลน์ · ข้อมูล ณ 1 มกราคม 2568 20:25 น.',
    ],
  ])('%s', (_name, receivedAt, expected) => {
    expect(offlineBarText(receivedAt)).toBe(expected);
  });
});
