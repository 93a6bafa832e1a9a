import isEmail from 'validator/lib/isEmail';

import { currentTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { FieldRule } from '@/ui/form/validateForm';

/** 0: holders of a Thai ID card. 1: passport holders, whose form is English even in Thai. */
export type SignupTab = 0 | 1;

export type SignupField =
  'card' | 'fname' | 'lname' | 'birthday' | 'phone' | 'email' | 'password' | 'confirmPassword';

/** What the form's boxes hold; the birth date as shown ("dd/MM/yyyy"). */
export type SignupBoxes = Record<SignupField, string>;

/** Lengths count characters, not code units. */
function length(value: string): number {
  return Array.from(value).length;
}

function notEmpty(message: string): FieldRule {
  return (value) => (value === '' ? message : null);
}

function exactLength(size: number, message: string): FieldRule {
  return (value) => (length(value) === size ? null : message);
}

function email(message: string): FieldRule {
  return (value) => (isEmail(value) ? null : message);
}

/** The first rule that refuses the value gives the message. */
function firstOf(...rules: FieldRule[]): FieldRule {
  return (value) => {
    for (const rule of rules) {
      const message = rule(value);
      if (message) return message;
    }
    return null;
  };
}

function minLength(size: number, message: string): FieldRule {
  return (value) => (length(value) < size ? message : null);
}

type SignUpTexts = Texts['signUp'];

/** The texts of one tab's form: the Thai ID card's, or the passport's. */
export function formTexts(tab: SignupTab, texts: SignUpTexts) {
  return tab === 0 ? texts.thaiForm : texts.foreignForm;
}

/** The validators of one tab. The Thai tab also compares the two passwords. */
export function signupRules(
  tab: SignupTab,
  boxes: SignupBoxes,
  texts: SignUpTexts = currentTexts().signUp,
): Record<SignupField, FieldRule> {
  if (tab === 0) {
    const thai = texts.thaiForm;
    const fill = thai.fillIn;
    const tooShort = thai.passwordTooShort;
    return {
      card: exactLength(13, thai.cardInvalid),
      fname: notEmpty(fill),
      lname: notEmpty(thai.fillInLastName),
      birthday: notEmpty(fill),
      phone: exactLength(10, thai.phoneInvalid),
      email: email(thai.emailInvalid),
      password: firstOf(notEmpty(fill), minLength(8, tooShort)),
      confirmPassword: firstOf(
        notEmpty(fill),
        (value) => (value === boxes.password ? null : thai.passwordsDiffer),
        minLength(8, tooShort),
      ),
    };
  }
  const foreign = texts.foreignForm;
  const fill = foreign.fillIn;
  const password = firstOf(notEmpty(fill), minLength(8, foreign.passwordTooShort));
  return {
    card: notEmpty(foreign.cardInvalid),
    fname: notEmpty(fill),
    lname: notEmpty(fill),
    birthday: notEmpty(fill),
    phone: exactLength(10, foreign.phoneInvalid),
    email: email(foreign.emailInvalid),
    password,
    confirmPassword: password,
  };
}

type FieldText = { label: string; hint: string };

/** Labels and hints of each field of a tab. */
export function signupFieldTexts(
  tab: SignupTab,
  texts: SignUpTexts,
): Record<SignupField, FieldText> {
  const form = formTexts(tab, texts);
  return {
    card: { label: form.cardLabel, hint: form.cardHint },
    fname: { label: form.fnameLabel, hint: form.fnameHint },
    lname: { label: form.lnameLabel, hint: form.lnameHint },
    birthday: { label: form.birthdayLabel, hint: form.birthdayHint },
    phone: { label: form.phoneLabel, hint: form.phoneHint },
    email: { label: form.emailLabel, hint: form.emailHint },
    password: { label: form.passwordLabel, hint: form.passwordHint },
    confirmPassword: { label: form.confirmPasswordLabel, hint: form.confirmPasswordHint },
  };
}

/** At most this many characters can be typed (the Thai ID card has 13 digits). */
export function maxLengthOf(tab: SignupTab, field: SignupField): number | undefined {
  if (field === 'phone') return 10;
  if (field === 'card' && tab === 0) return 13;
  return undefined;
}
