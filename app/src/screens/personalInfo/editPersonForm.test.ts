/*
 * Runs the two edit rules through `validateForm` and checks which fields get an error; valid
 * fields are absent from the result.
 */
import { validateForm } from '@/ui/form/validateForm';
import { EMAIL_INVALID, editPersonRules, PHONE_INVALID } from './editPersonForm';

const check = (phone: string, email: string) =>
  validateForm({ phone, email }, editPersonRules).errors;

// "081234 567" passes because the blank is its tenth character; the last row shows both errors
// reported together.
test.each([
  ['0812345678', 'somchai@example.com', {}],
  ['081234567', 'somchai@example.com', { phone: PHONE_INVALID }],
  ['08123456789', 'somchai@example.com', { phone: PHONE_INVALID }],
  ['081234 567', 'somchai@example.com', {}],
  ['0812345678', '', { email: EMAIL_INVALID }],
  ['0812345678', 'somchai@', { email: EMAIL_INVALID }],
  ['', 'no-at-sign', { phone: PHONE_INVALID, email: EMAIL_INVALID }],
])('phone "%s", e-mail "%s": %p', (phone, email, errors) => {
  expect(check(phone, email)).toEqual(errors);
});
