import isEmail from 'validator/lib/isEmail';

import type { FieldRule } from '@/ui/form/validateForm';

export type EditPersonField = 'phone' | 'email';

export const PHONE_INVALID = '*เบอร์โทรศัพท์มือถือไม่ถูกต้อง';
export const EMAIL_INVALID = 'รูปแบบอีเมลไม่ถูกต้อง';
export const PHONE_NOTE = '*กรอกโดยไม่ต้องเว้นวรรค เช่น 0900010099';

/** Lengths count characters, not code units. */
function length(value: string): number {
  return Array.from(value).length;
}

/**
 * The two values the hospital accepts from the app. The phone needs exactly ten characters
 * (a blank among them counts as one); the e-mail must be a well-formed address.
 */
export const editPersonRules: Record<EditPersonField, FieldRule> = {
  phone: (value) => (length(value) === 10 ? null : PHONE_INVALID),
  email: (value) => (value !== '' && isEmail(value) ? null : EMAIL_INVALID),
};
