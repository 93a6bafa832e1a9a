/*
 * Checks month names in both languages; months count from 1, so 0 and 13 give no name.
 */
import { CheckDate } from './checkDate';

describe('CheckDate.mounth by language', () => {
  test.each([
    [1, 'th', 'มกราคม'],
    [2, 'en', 'February'],
    [12, 'en', 'December'],
    [0, 'en', ''],
    [13, 'en', ''],
  ] as const)('%s in %s gives %j', (month, language, name) => {
    expect(CheckDate.mounth(month, language)).toBe(name);
  });
});
