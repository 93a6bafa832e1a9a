// Sign-up in three steps (details, SMS code, e-mail code) and resending the codes (public routes).
import { z } from 'zod';
import { hashPassword } from '../auth/passwords.ts';
import { isCalendarDay } from '../calendarDays.ts';
import { checkCode, issueCode, ownerOfRef } from '../codes.ts';
import { refusal } from '../context.ts';
import { emailTaken, hideEmail, hidePhone, memberByCard, newHn } from '../members.ts';
import { parseBody } from '../validation.ts';
import { otpRefusal, securityCodeRefusal } from './codeReplies.ts';
import { guessingLimit } from './rateLimits.ts';
import type { RouteModule } from './routeModule.ts';

// Thai ID: 13 digits. Passport: letters and digits, at least one letter.
const card = z
  .string()
  .trim()
  .regex(
    /^(\d{13}|(?=.*[A-Za-z])[A-Za-z0-9]{6,20})$/,
    'expected a 13-digit ID card or a passport number',
  );
const personal = {
  email: z
    .string()
    .trim()
    .max(254)
    .regex(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/, 'expected an e-mail address'),
  card,
  fname: z.string().trim().min(1).max(100),
  lname: z.string().trim().min(1).max(100),
  birthday: z.string().refine(isCalendarDay, 'expected a date as yyyy-MM-dd'),
  phone: z.string().regex(/^\d{10}$/, 'expected 10 digits'),
};
/**
 * The confirmation needs no minimum length of its own, because it must equal the password.
 */
const passwords = {
  password: z.string().min(8, 'expected at least 8 characters').max(200),
  confirm_password: z.string().max(200),
};
const samePasswords = (body: { password: string; confirm_password: string }) =>
  body.password === body.confirm_password;
/**
 * The path attaches the error to confirm_password instead of to the body as a whole.
 */
const mismatch = { message: 'expected the same text as password', path: ['confirm_password'] };

const step1Body = z.object({ ...personal, ...passwords }).refine(samePasswords, mismatch);
/**
 * No password here: step 1 only checks it and does not store it, and step 3 hashes the one sent
 * with that request.
 */
const step2Body = z.object({ ref_no: z.string(), otp: z.string(), ...personal });
const step3Body = z
  .object({
    ref_no: z.string(),
    security_code: z.string(),
    ...personal,
    ...passwords,
    agreement_accept: z.enum(['true', 'false']),
  })
  .refine(samePasswords, mismatch);

/**
 * A sign-up in progress. The sms_verified_at field stays null until step 2 accepts the SMS code;
 * the row is deleted when the member is created.
 */
interface Registration {
  id: number;
  card: string;
  fname: string;
  lname: string;
  birthday: string;
  phone: string;
  email: string;
  hn: string;
  sms_verified_at: string | null;
}

const CARD_TAKEN = refusal('01', 'เลขบัตรประจำตัวประชาชนนี้เป็นสมาชิกอยู่แล้ว');
const EMAIL_TAKEN = refusal('02', 'อีเมลนี้เป็นสมาชิกอยู่แล้ว');
const NO_REGISTRATION = refusal('03', 'ไม่พบข้อมูลการสมัครสมาชิก กรุณาสมัครใหม่อีกครั้ง');

/**
 * Ties a later step to the details given in step 1. Names and birthday are not compared; a changed
 * one has no effect, because step 3 creates the member from the stored registration and not from
 * the request.
 */
const sameApplicant = (
  registration: Registration,
  body: { card: string; phone: string; email: string },
) =>
  registration.card === body.card &&
  registration.phone === body.phone &&
  registration.email.toLowerCase() === body.email.toLowerCase();

export const registrationRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    const { db, settings } = ctx;
    // The cast leaves out undefined, so call this only with an id that was just inserted or that
    // comes from a code's owner.
    const registrationById = (id: number) =>
      db.prepare('SELECT * FROM registrations WHERE id = ?').get(id) as Registration;

    // A code can belong to a member instead of a registration (see verification.ts), hence the
    // test for the key. The result is undefined for an unknown reference as well.
    function registrationOfRef(
      purpose: 'register_sms' | 'register_email',
      refNo: string,
    ): Registration | undefined {
      const owner = ownerOfRef(db, purpose, refNo);
      return owner && 'registrationId' in owner
        ? registrationById(owner.registrationId)
        : undefined;
    }

    const step1Reply = (registration: Registration, refNo: string) => ({
      res_code: '00',
      id: registration.id,
      res_text: 'ส่งรหัส OTP แล้ว',
      ref_no: refNo,
      hn: registration.hn,
      hide_phone: hidePhone(registration.phone),
    });

    // Issues a code for the stored phone number, and so serves both step 1 and the resend route.
    const sendSms = (registration: Registration) =>
      step1Reply(
        registration,
        issueCode(
          db,
          'register_sms',
          { registrationId: registration.id },
          registration.phone,
          settings,
        ),
      );

    app.post('/register/step1', guessingLimit(ctx), async (request) => {
      const body = parseBody(step1Body, request.body);
      if (memberByCard(db, body.card)) return CARD_TAKEN;
      if (emailTaken(db, body.email)) return EMAIL_TAKEN;
      // The registration and its first code are saved together: if issuing the code throws, the
      // row is rolled back too. The row is read back by its id so that the reply is built from
      // what was stored.
      return db.transaction(() => {
        const id = Number(
          db
            .prepare(
              `INSERT INTO registrations (card, fname, lname, birthday, phone, email, hn, created_at)
             VALUES (@card, @fname, @lname, @birthday, @phone, @email, @hn, @created_at)`,
            )
            .run({ ...body, hn: newHn(db, ctx.today().slice(0, 4)), created_at: ctx.nowIso() })
            .lastInsertRowid,
        );
        return sendSms(registrationById(id));
      })();
    });

    app.post('/register/step2', guessingLimit(ctx), async (request) => {
      const body = parseBody(step2Body, request.body);
      const registration = registrationOfRef('register_sms', body.ref_no);
      // Without a check result the refusal reads "wrong code", so an unknown reference and details
      // that do not match get the same answer as a mistyped code. The code itself is not checked
      // in that case.
      if (!registration || !sameApplicant(registration, body)) return otpRefusal();
      const check = checkCode(db, 'register_sms', body.ref_no, body.otp, ctx.clock);
      if (check.kind !== 'ok') return otpRefusal(check);
      // The resend route for the e-mail code relies on this mark, so it is set only after the SMS
      // code was accepted.
      db.prepare('UPDATE registrations SET sms_verified_at = ? WHERE id = ?').run(
        ctx.nowIso(),
        registration.id,
      );
      const refNo = issueCode(
        db,
        'register_email',
        { registrationId: registration.id },
        registration.email,
        settings,
      );
      return {
        res_code: '00',
        res_text: 'ส่งรหัส Security Code แล้ว',
        ref_no: refNo,
        hide_email: hideEmail(registration.email),
      };
    });

    app.post('/register/step3', guessingLimit(ctx), async (request) => {
      const body = parseBody(step3Body, request.body);
      // A register_email reference is handed out only by step 2 or by the e-mail resend, which
      // requires sms_verified_at. Holding one therefore shows that the phone was confirmed, and no
      // separate check is needed here.
      const registration = registrationOfRef('register_email', body.ref_no);
      if (!registration || !sameApplicant(registration, body)) return securityCodeRefusal();
      const check = checkCode(db, 'register_email', body.ref_no, body.security_code, ctx.clock);
      if (check.kind !== 'ok') return securityCodeRefusal(check);
      // Hashing is asynchronous while the transaction callback must run synchronously, so the hash
      // has to be ready beforehand.
      const passwordHash = await hashPassword(body.password);
      return db.transaction(() => {
        // Step 1 checked this too, but several registrations with the same card or e-mail can be
        // open at once and another may have finished since. Checking inside the transaction keeps
        // the test and the insert together.
        if (memberByCard(db, registration.card)) return CARD_TAKEN;
        if (emailTaken(db, registration.email)) return EMAIL_TAKEN;
        const now = ctx.nowIso();
        // The new created_at follows the spread so that it replaces the one of the registration.
        // The account starts as active because phone and e-mail are both confirmed by now.
        const memberId = Number(
          db
            .prepare(
              `INSERT INTO members (card, password_hash, fname, lname, birthday, phone, email, hn, verify_status, created_at)
             VALUES (@card, @password_hash, @fname, @lname, @birthday, @phone, @email, @hn, 'active', @created_at)`,
            )
            .run({ ...registration, password_hash: passwordHash, created_at: now }).lastInsertRowid,
        );
        // A "false" is recorded as 0 and does not stop the sign-up.
        db.prepare(
          "INSERT INTO agreements (member_id, type, accepted, saved_at) VALUES (?, '2', ?, ?)",
        ).run(memberId, body.agreement_accept === 'true' ? 1 : 0, now);
        db.prepare('DELETE FROM registrations WHERE id = ?').run(registration.id);
        return { res_code: '00', res_text: 'สมัครสมาชิกสำเร็จ' };
      })();
    });

    const phoneResendBody = z.object({ phone: z.string() });
    const emailResendBody = z.object({ email: z.string() });

    app.post('/register/phone/resend', guessingLimit(ctx), async (request) => {
      const { phone } = parseBody(phoneResendBody, request.body);
      // One phone number can have several open registrations; the newest, with the highest id, is
      // used.
      const registration = db
        .prepare('SELECT * FROM registrations WHERE phone = ? ORDER BY id DESC LIMIT 1')
        .get(phone) as Registration | undefined;
      return registration ? sendSms(registration) : NO_REGISTRATION;
    });

    app.post('/register/email/resend', guessingLimit(ctx), async (request) => {
      const { email } = parseBody(emailResendBody, request.body);
      // Only registrations past the SMS step qualify, otherwise a resend would hand out an e-mail
      // code without step 2. NOCASE matches sameApplicant, which also ignores letter case in the
      // address.
      const registration = db
        .prepare(
          'SELECT * FROM registrations WHERE email = ? COLLATE NOCASE AND sms_verified_at IS NOT NULL ORDER BY id DESC LIMIT 1',
        )
        .get(email) as Registration | undefined;
      if (!registration) return NO_REGISTRATION;
      const refNo = issueCode(
        db,
        'register_email',
        { registrationId: registration.id },
        registration.email,
        settings,
      );
      // Reuses the step 1 reply; res_text comes after the spread so that it replaces the SMS
      // wording.
      return { ...step1Reply(registration, refNo), res_text: 'ส่งรหัส Security Code แล้ว' };
    });
  },
};
