/*
 * Runs the sign-up form's validators and length limits against expected results for both tabs.
 * Each validator case starts from one valid form, changes a few boxes, builds the tab's rules from
 * the changed form and compares the whole set of messages. The expected texts are written out
 * literally, Thai for tab 0 and English for tab 1, while the rules take theirs from the current
 * texts, so a change of wording must be made here as well.
 */
import { validateForm } from '@/ui/form/validateForm';
import { maxLengthOf, type SignupBoxes, signupRules, type SignupTab } from './signupForm';

/**
 * These values have to pass on both tabs, or unrelated cases would gain extra messages. The card
 * has the 13 characters tab 0 demands, the phone has 10, and the two passwords are equal with 9
 * characters.
 */
const valid: SignupBoxes = {
  card: '1100000000001',
  fname: 'สมชาย',
  lname: 'ใจดี',
  birthday: '05/03/1990',
  phone: '0812345678',
  email: 'somchai@example.com',
  password: 'secret-12',
  confirmPassword: 'secret-12',
};

function errorsFor(tab: SignupTab, change: Partial<SignupBoxes>) {
  // The rules are built from the merged boxes, not from `valid`: the Thai second-password rule
  // compares with the password in the object it was given.
  const boxes = { ...valid, ...change };
  return validateForm(boxes, signupRules(tab, boxes)).errors;
}

describe('sign-up validators', () => {
  // Every row names the complete set of messages, so a rule that wrongly refuses an untouched box
  // fails the row too. Some rows pin the order of rules: on tab 0 the second password "abc" is
  // both short and different, and the mismatch message wins because that rule comes before the
  // length rule.
  test.each<[SignupTab, string, Partial<SignupBoxes>, Partial<SignupBoxes>]>([
    [0, 'a complete Thai form passes', {}, {}],
    [
      0,
      'a 12-character ID',
      { card: '110000000000' },
      { card: '*กรอกโดยไม่ต้องเว้นวรรค เช่น 110000000001' },
    ],
    [0, 'an empty first name', { fname: '' }, { fname: '*กรุณากรอกข้อมูล' }],
    [0, 'an empty last name', { lname: '' }, { lname: '*กรุณากรอกข้้อมูล' }],
    [0, 'no birth date', { birthday: '' }, { birthday: '*กรุณากรอกข้อมูล' }],
    [0, 'a 9-digit phone', { phone: '081234567' }, { phone: '*เบอร์โทรศัพท์มือถือไม่ถูกต้อง' }],
    [0, 'an address without a domain', { email: 'somchai@' }, { email: '*รูปแบบอีเมลไม่ถูกต้อง' }],
    [
      0,
      'an address without a top-level domain',
      { email: 'somchai@example' },
      { email: '*รูปแบบอีเมลไม่ถูกต้อง' },
    ],
    [
      0,
      'empty passwords',
      { password: '', confirmPassword: '' },
      { password: '*กรุณากรอกข้อมูล', confirmPassword: '*กรุณากรอกข้อมูล' },
    ],
    [
      0,
      'equal passwords of 7 characters',
      { password: 'abcdefg', confirmPassword: 'abcdefg' },
      {
        password: '*รหัสผ่านควรมีความยาว 8 ตัวอักษรขึ้นไป',
        confirmPassword: '*รหัสผ่านควรมีความยาว 8 ตัวอักษรขึ้นไป',
      },
    ],
    [
      0,
      'different passwords',
      { confirmPassword: 'secret-13' },
      { confirmPassword: '*กรุณากรอกรหัสผ่านให้ตรงกัน' },
    ],
    [
      0,
      'a short, different second password',
      { confirmPassword: 'abc' },
      { confirmPassword: '*กรุณากรอกรหัสผ่านให้ตรงกัน' },
    ],
    [1, 'a complete Foreigners form passes', { card: 'AA1100000' }, {}],
    [1, 'an empty passport number', { card: '' }, { card: '*Example AA1100000' }],
    [1, 'a passport number of any length', { card: 'A1' }, {}],
    [
      1,
      'empty names and birth date',
      { fname: '', lname: '', birthday: '' },
      {
        fname: 'Please enter some text',
        lname: 'Please enter some text',
        birthday: 'Please enter some text',
      },
    ],
    [1, 'an 11-digit phone', { phone: '08123456789' }, { phone: 'Enter a valid telephone Number' }],
    [1, 'text that is no address', { email: 'somchai' }, { email: 'Enter a valid email address' }],
    [
      1,
      'short passwords',
      { password: 'abc', confirmPassword: 'abcdefg' },
      {
        password: '*Passwords must be at least 8 characters long',
        confirmPassword: '*Passwords must be at least 8 characters long',
      },
    ],
    [
      1,
      'empty password again',
      { confirmPassword: '' },
      { confirmPassword: 'Please enter some text' },
    ],
    [
      1,
      'two different passwords of 8 or more pass',
      { password: 'first-pass', confirmPassword: 'other-pass' },
      {},
    ],
  ])('tab %i: %s', (tab, _name, change, expected) => {
    expect(errorsFor(tab, change)).toEqual(expected);
  });

  test('lengths count characters', () => {
    // Only the first password changes, so the second is still "secret-12" and is refused as
    // different. The Thai password has 10 characters and gets no message itself.
    expect(errorsFor(0, { password: 'รหัสผ่านดี' })).toEqual({
      confirmPassword: '*กรุณากรอกรหัสผ่านให้ตรงกัน',
    });
    // Exactly the minimum of 8: the vowel and tone marks above the letters count as characters of
    // their own. Counting only visible letter clusters would give 6 and refuse it.
    expect(errorsFor(0, { password: 'รหัสผ่าน', confirmPassword: 'รหัสผ่าน' })).toEqual({});
  });

  test.each<[SignupTab, 'card' | 'phone' | 'fname', number | undefined]>([
    [0, 'card', 13],
    [1, 'card', undefined],
    [0, 'phone', 10],
    [1, 'phone', 10],
    [0, 'fname', undefined],
  ])('tab %i: at most %s characters of %s', (tab, field, limit) => {
    expect(maxLengthOf(tab, field)).toBe(limit);
  });
});
