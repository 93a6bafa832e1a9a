import type { CodeCheck } from '../codes.ts';
import { refusal } from '../context.ts';

// Replies to a refused SMS or e-mail code, shared by sign-up and verification.

const WRONG_OTP = refusal('01', 'รหัส OTP ไม่ถูกต้อง');
const EXPIRED_OTP = refusal('02', 'รหัส OTP หมดอายุ กรุณาขอรหัสใหม่');
const WRONG_SECURITY_CODE = refusal('01', 'รหัส Security Code ไม่ถูกต้อง');
const EXPIRED_SECURITY_CODE = refusal('02', 'รหัส Security Code หมดอายุ กรุณาขอรหัสใหม่');

export const otpRefusal = (check?: CodeCheck) =>
  check?.kind === 'expired' ? EXPIRED_OTP : WRONG_OTP;
export const securityCodeRefusal = (check?: CodeCheck) =>
  check?.kind === 'expired' ? EXPIRED_SECURITY_CODE : WRONG_SECURITY_CODE;
