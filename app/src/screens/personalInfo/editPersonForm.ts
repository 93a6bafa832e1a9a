import isEmail from 'validator/lib/isEmail';

import { currentTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import type { FieldRule } from '@/ui/form/validateForm';

export type EditPersonField = 'phone' | 'email';

/** The two messages in Thai, the app's own language; the rules give them in the current one. */
export const PHONE_INVALID = th.profile.phoneInvalid;
export const EMAIL_INVALID = th.profile.emailInvalid;

/** Lengths count characters, not code units. */
function length(value: string): number {
  return Array.from(value).length;
}

/**
 * The two values the hospital accepts from the app. The phone needs exactly ten characters
 * (a blank among them counts as one); the e-mail must be a well-formed address.
 */
export const editPersonRules: Record<EditPersonField, FieldRule> = {
  phone: (value) => (length(value) === 10 ? null : currentTexts().profile.phoneInvalid),
  email: (value) => (value !== '' && isEmail(value) ? null : currentTexts().profile.emailInvalid),
};
