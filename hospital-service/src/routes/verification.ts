// A signed-in member whose account is "notactive" confirms its own phone and e-mail (member routes).
import { z } from 'zod';
import { checkCode, hasCode, issueCode, ownerOfRef } from '../codes.ts';
import { refusal } from '../context.ts';
import type { MemberRequest } from '../auth/memberAuth.ts';
import { hideEmail, hidePhone, memberById, type MemberRow } from '../members.ts';
import { parseBody } from '../validation.ts';
import { otpRefusal, securityCodeRefusal } from './codeReplies.ts';
import { guessingLimit } from './rateLimits.ts';
import type { RouteModule } from './routeModule.ts';

const step2Body = z.object({ ref_no: z.string(), otp: z.string() });
const step3Body = z.object({ ref_no: z.string(), security_code: z.string() });

/**
 * The answer of all five routes once the account is active.
 */
const ALREADY_ACTIVE = refusal('01', 'บัญชีของท่านได้รับการยืนยันแล้ว');
const NO_SMS_STEP = refusal('03', 'กรุณายืนยันรหัส OTP ก่อน');

export const verificationRoutes: RouteModule = {
  memberRoutes(app, ctx) {
    const { db, settings } = ctx;

    // Reads the member afresh on each request, so a status changed by step 3 counts from the next
    // call on. Undefined means already active; any other status than "active" is treated as still
    // to be confirmed.
    const notActiveCaller = (request: MemberRequest): MemberRow | undefined => {
      const member = memberById(db, request.caller.memberId);
      return member.verify_status === 'active' ? undefined : member;
    };

    // True only if the reference was issued for this purpose and to this member. An unknown
    // reference has no owner, and one from sign-up has a registrationId instead of a memberId;
    // both give false.
    const sentToCaller = (
      purpose: 'verify_sms' | 'verify_email',
      refNo: string,
      member: MemberRow,
    ) => {
      const owner = ownerOfRef(db, purpose, refNo);
      return !!owner && 'memberId' in owner && owner.memberId === member.id;
    };

    // Each call issues a code and returns its reference, so step 1 and the phone resend can share
    // it.
    const sendSms = (member: MemberRow) => ({
      res_code: '00',
      id: member.id,
      res_text: 'ส่งรหัส OTP แล้ว',
      ref_no: issueCode(db, 'verify_sms', { memberId: member.id }, member.phone, settings),
      hn: member.hn,
      hide_phone: hidePhone(member.phone),
    });

    // Returns the reference of the new code, which the client must send back in step 3.
    const sendEmail = (member: MemberRow) =>
      issueCode(db, 'verify_email', { memberId: member.id }, member.email, settings);

    app.post('/verify/step1', guessingLimit(ctx), async (request) => {
      const member = notActiveCaller(request);
      return member ? sendSms(member) : ALREADY_ACTIVE;
    });

    app.post('/verify/phone/resend', guessingLimit(ctx), async (request) => {
      const member = notActiveCaller(request);
      return member ? sendSms(member) : ALREADY_ACTIVE;
    });

    app.post('/verify/step2', guessingLimit(ctx), async (request) => {
      const member = notActiveCaller(request);
      const body = parseBody(step2Body, request.body);
      if (!member) return ALREADY_ACTIVE;
      // Must come before checkCode, which is not given the member: without this test a code sent
      // to someone else could be used here. The refusal is the one for a wrong code.
      if (!sentToCaller('verify_sms', body.ref_no, member)) return otpRefusal();
      const check = checkCode(db, 'verify_sms', body.ref_no, body.otp, ctx.clock);
      if (check.kind !== 'ok') return otpRefusal(check);
      // The e-mail code is issued while this reply is built, so it goes out only after the SMS
      // code was accepted.
      return {
        res_code: '00',
        res_text: 'ส่งรหัส Security Code แล้ว',
        ref_no: sendEmail(member),
        hide_email: hideEmail(member.email),
      };
    });

    app.post('/verify/email/resend', guessingLimit(ctx), async (request) => {
      const member = notActiveCaller(request);
      if (!member) return ALREADY_ACTIVE;
      // Nothing on the member records that the SMS step was passed; an existing e-mail code stands
      // for it. Step 2 issues the first one, and this route can only follow it with another.
      // Without this test a member could get an e-mail code and skip the phone.
      if (!hasCode(db, 'verify_email', { memberId: member.id })) return NO_SMS_STEP;
      return {
        res_code: '00',
        id: member.id,
        res_text: 'ส่งรหัส Security Code แล้ว',
        ref_no: sendEmail(member),
        hn: member.hn,
        hide_phone: hidePhone(member.phone),
      };
    });

    app.post('/verify/step3', guessingLimit(ctx), async (request) => {
      const member = notActiveCaller(request);
      const body = parseBody(step3Body, request.body);
      if (!member) return ALREADY_ACTIVE;
      // A verify_email reference owned by this member also shows that step 2 was passed, so the
      // SMS step is not checked again.
      if (!sentToCaller('verify_email', body.ref_no, member)) return securityCodeRefusal();
      const check = checkCode(db, 'verify_email', body.ref_no, body.security_code, ctx.clock);
      if (check.kind !== 'ok') return securityCodeRefusal(check);
      // From here on notActiveCaller returns undefined for this member, which closes the whole
      // sequence, resends included.
      db.prepare("UPDATE members SET verify_status = 'active' WHERE id = ?").run(member.id);
      return { res_code: '00', res_text: 'ยืนยันตัวตนสำเร็จ' };
    });
  },
};
