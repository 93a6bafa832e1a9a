import isEmail from 'validator/lib/isEmail';

import type { FieldRule } from '@/ui/form/validateForm';

/** 0: holders of a Thai ID card, Thai labels. 1: passport holders, English labels. */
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

/** The validators of one tab. The Thai tab also compares the two passwords. */
export function signupRules(tab: SignupTab, boxes: SignupBoxes): Record<SignupField, FieldRule> {
  if (tab === 0) {
    const fill = '*กรุณากรอกข้อมูล';
    const tooShort = '*รหัสผ่านควรมีความยาว 8 ตัวอักษรขึ้นไป';
    return {
      card: exactLength(13, '*กรอกโดยไม่ต้องเว้นวรรค เช่น 110000000001'),
      fname: notEmpty(fill),
      lname: notEmpty('*กรุณากรอกข้้อมูล'),
      birthday: notEmpty(fill),
      phone: exactLength(10, '*เบอร์โทรศัพท์มือถือไม่ถูกต้อง'),
      email: email('*รูปแบบอีเมลไม่ถูกต้อง'),
      password: firstOf(notEmpty(fill), minLength(8, tooShort)),
      confirmPassword: firstOf(
        notEmpty(fill),
        (value) => (value === boxes.password ? null : '*กรุณากรอกรหัสผ่านให้ตรงกัน'),
        minLength(8, tooShort),
      ),
    };
  }
  const fill = 'Please enter some text';
  const password = firstOf(
    notEmpty(fill),
    minLength(8, '*Passwords must be at least 8 characters long'),
  );
  return {
    card: notEmpty('*Example AA1100000'),
    fname: notEmpty(fill),
    lname: notEmpty(fill),
    birthday: notEmpty(fill),
    phone: exactLength(10, 'Enter a valid telephone Number'),
    email: email('Enter a valid email address'),
    password,
    confirmPassword: password,
  };
}

type FieldText = { label: string; hint: string };

/** Labels and hints of each tab, in screen order. */
export const SIGNUP_TEXTS: Record<SignupTab, Record<SignupField, FieldText>> = {
  0: {
    card: { label: 'เลขบัตรประจำตัวประชาชน', hint: 'กรุณาเลขบัตรประจำตัวประชาชน' },
    fname: { label: 'ชื่อ', hint: 'กรุณากรอกชื่อ' },
    lname: { label: 'นามสกุล', hint: 'กรุณากรอกนามสกุล' },
    birthday: { label: 'วัน เดือน ปี เกิด', hint: 'กรุณาเลือกวัน เดือน ปี เกิด' },
    phone: { label: 'เบอร์โทรศัพท์มือถือ', hint: 'กรุณากรอกเบอร์โทรศัพท์มือถือ' },
    email: { label: 'อีเมล', hint: 'กรุณากรอกอีเมล' },
    password: { label: 'รหัสผ่าน', hint: 'กรุณากรอกรหัสผ่าน' },
    confirmPassword: { label: 'ยืนยันรหัสผ่าน', hint: 'กรุณากรอกรหัสผ่านอีกครั้ง' },
  },
  1: {
    card: { label: 'Passport ID', hint: 'Enter Passport ID' },
    fname: { label: 'Name', hint: 'Enter Name' },
    lname: { label: 'Lastname', hint: 'Enter Lastname' },
    birthday: { label: 'Date of Birth', hint: 'Enter Date of Birth' },
    phone: { label: 'Telephone Number', hint: 'Enter Telephone Number' },
    email: { label: 'E-mail', hint: 'Enter E-mail' },
    password: { label: 'Password', hint: 'Enter Password' },
    confirmPassword: { label: 'Confirm Password', hint: 'Enter Password Again' },
  },
};

/** Per tab: the title, the submit button and the console line of a refused form. */
export const SIGNUP_TAB_TEXTS: Record<
  SignupTab,
  { title: string; submit: string; refused: string }
> = {
  0: { title: 'สมัครสมาชิก', submit: 'สมัครสมาชิก', refused: 'TH ส่งไม่ไปนะ!!!' },
  1: { title: 'Registration', submit: 'Register', refused: 'EN ส่งไม่ไปนะ!!!' },
};

/** At most this many characters can be typed (the Thai ID card has 13 digits). */
export function maxLengthOf(tab: SignupTab, field: SignupField): number | undefined {
  if (field === 'phone') return 10;
  if (field === 'card' && tab === 0) return 13;
  return undefined;
}
