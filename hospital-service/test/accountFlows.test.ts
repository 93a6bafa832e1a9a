// Sign-up, expired codes (the clock is moved, not waited for), verification of a notactive member
// and the password reset.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, lastMessageTo, ManualClock, startService, type TestService } from './helpers.ts';

/**
 * Shared by several groups below. Each group starts its own service, so signing up in one does not
 * make the card or e-mail taken in another.
 */
const applicant = {
  email: 'new.member@example.com',
  card: '3100000000123',
  fname: 'มานี',
  lname: 'มีสุข',
  birthday: '1990-03-05',
  phone: '0899990001',
  password: 'secret-pass',
  confirm_password: 'secret-pass',
};
/**
 * Step 2 is sent the personal data without the two passwords; step 3 sends the whole applicant
 * again.
 */
const { password, confirm_password, ...personal } = applicant;

describe('sign-up', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  // Each step's reply gives a reference that has to be paired with the code sent at that moment.
  // Step 1 sends the SMS, step 2 checks it and sends the e-mail, and step 3 checks that and
  // creates the member.
  test('three steps with the SMS and e-mail codes create an active member', async () => {
    const step1 = await service.post('/api/register/step1', applicant);
    assert.equal(step1.body.res_code, '00');
    // The phone is masked down to its last four digits: 0899990001 shows as 0001.
    assert.equal(step1.body.hide_phone, 'XXX-XXX-0001');
    assert.equal(typeof step1.body.id, 'number');
    assert.equal(typeof step1.body.hn, 'string');
    const sms = await lastMessageTo(service, applicant.phone);
    assert.deepEqual([sms.channel, sms.ref_no], ['sms', step1.body.ref_no]);
    assert.match(sms.code, /^\d{6}$/);

    // The wrong code must differ from the real one whatever was drawn, so 111111 stands in if the
    // real code happens to be 000000.
    const wrongSms = await service.post('/api/register/step2', {
      ref_no: sms.ref_no,
      otp: sms.code === '000000' ? '111111' : '000000',
      ...personal,
    });
    assert.notEqual(wrongSms.body.res_code, '00');

    // A resend replaces the code: the first one stops working.
    const resent = await service.post('/api/register/phone/resend', { phone: applicant.phone });
    assert.equal(resent.body.res_code, '00');
    assert.notEqual(resent.body.ref_no, sms.ref_no);
    assert.notEqual(
      (
        await service.post('/api/register/step2', {
          ref_no: sms.ref_no,
          otp: sms.code,
          ...personal,
        })
      ).body.res_code,
      '00',
    );
    // Read again after the resend, because the message fetched earlier holds the replaced code.
    const newSms = await lastMessageTo(service, applicant.phone);

    const step2 = await service.post('/api/register/step2', {
      ref_no: newSms.ref_no,
      otp: newSms.code,
      ...personal,
    });
    assert.equal(step2.body.res_code, '00');
    // The mask keeps the first and last letter and the length of the part before the @:
    // "new.member" has ten characters, so eight are hidden.
    assert.equal(step2.body.hide_email, 'nxxxxxxxxr@example.com');
    const email = await lastMessageTo(service, applicant.email);
    assert.deepEqual([email.channel, email.ref_no], ['email', step2.body.ref_no]);

    const step3Body = {
      ref_no: email.ref_no,
      security_code: email.code,
      ...applicant,
      agreement_accept: 'true',
    };
    // A wrong security code gives "01" and does not use up the right one: the same reference
    // succeeds in the next request.
    assert.equal(
      (await service.post('/api/register/step3', { ...step3Body, security_code: 'x' })).body
        .res_code,
      '01',
    );
    const step3 = await service.post('/api/register/step3', step3Body);
    assert.deepEqual(step3.body.res_code, '00');

    // Signing in with the chosen password proves that the member exists. The agreement status then
    // shows that `agreement_accept` from step 3 was stored.
    const token = await service.signIn({ card: applicant.card, password: applicant.password });
    const status = await service.get('/api/agreement/status', token);
    assert.equal(status.body.res_data.privacyPolicy, true);
    const again = await service.post('/api/register/step1', applicant);
    assert.notEqual(again.body.res_code, '00');
    // The range is the Unicode block for Thai, so the refusal text must contain at least one Thai
    // character.
    assert.match(again.body.res_text, /[\u0E00-\u0E7F]/);
  });

  // Two kinds of refusal are kept apart. A value that is well formed but taken gets status 200
  // with a `res_code` other than "00", while a malformed one gets 400 with a message.
  test('step 1 refuses registered cards and e-mails, and invalid values with 400', async () => {
    // Each entry changes both card and e-mail so that just one of them is taken, which ties the
    // refusal to that value.
    const taken = [
      { ...applicant, card: DEMO.individual.card, email: 'other@example.com' },
      { ...applicant, card: '3100000000999', email: 'SOMCHAI.demo@example.com' },
    ];
    for (const body of taken) {
      const reply = await service.post('/api/register/step1', body);
      assert.equal(reply.status, 200);
      assert.notEqual(reply.body.res_code, '00');
      assert.match(reply.body.res_text, /[\u0E00-\u0E7F]/);
    }
    // Each row breaks one rule and names the field the message must start with. The card is one
    // digit short at twelve, the phone has nine digits, and 30 February has the right shape but is
    // no real date. The short password is repeated in its confirmation so that a mismatch cannot
    // be the cause.
    const invalid: [Partial<typeof applicant>, string][] = [
      [{ card: '123456789012' }, 'card'],
      [{ phone: '081234567' }, 'phone'],
      [{ email: 'not-an-address' }, 'email'],
      [{ password: 'short', confirm_password: 'short' }, 'password'],
      [{ confirm_password: 'different-pass' }, 'confirm_password'],
      [{ birthday: '1990-02-30' }, 'birthday'],
    ];
    for (const [change, field] of invalid) {
      const reply = await service.post('/api/register/step1', { ...applicant, ...change });
      assert.equal(reply.status, 400, field);
      assert.match(reply.body.message, new RegExp(`^${field}:`));
    }
    // A card may also hold letters: two letters and seven digits pass here, though twelve plain
    // digits do not. The e-mail differs from the applicant's as well.
    assert.equal(
      (
        await service.post('/api/register/step1', {
          ...applicant,
          card: 'AA1100000',
          email: 'p@example.com',
        })
      ).body.res_code,
      '00',
    );
  });
});

describe('expired codes', () => {
  let service: TestService;
  // Passed to the service as its clock, so advancing it here moves the time that code lifetimes
  // are measured against.
  const clock = new ManualClock();
  before(async () => (service = await startService({ clock })));
  after(() => service.close());

  test('a code past its lifetime (300 s) is refused with its own code', async () => {
    await service.post('/api/register/step1', applicant);
    const sms = await lastMessageTo(service, applicant.phone);
    // Exactly the lifetime: 300 s is 300,000 ms. At that age a code is already expired, while the
    // next test shows one at 299,999 ms still accepted.
    clock.advance(300_000);
    const reply = await service.post('/api/register/step2', {
      ref_no: sms.ref_no,
      otp: sms.code,
      ...personal,
    });
    // Expiry has its own result, apart from the "01" that a wrong code gets.
    assert.equal(reply.body.res_code, '02');
  });

  // Continues the sign-up begun in the test above, so the two must run in this order. The resend
  // issues a fresh code whose lifetime starts at the clock's moved time, which also shows that an
  // expired code does not end the sign-up.
  test('a code just inside its lifetime still works', async () => {
    await service.post('/api/register/phone/resend', { phone: applicant.phone });
    const sms = await lastMessageTo(service, applicant.phone);
    clock.advance(299_999);
    const reply = await service.post('/api/register/step2', {
      ref_no: sms.ref_no,
      otp: sms.code,
      ...personal,
    });
    assert.equal(reply.body.res_code, '00');
  });
});

describe('verification of a notactive member', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  test('SMS and e-mail codes to its own phone and e-mail make it active', async () => {
    const token = await service.signIn(DEMO.notActive);
    // The body is empty because the phone and e-mail are those of the member the token belongs to.
    const step1 = await service.post('/api/verify/step1', {}, token);
    assert.equal(step1.body.res_code, '00');
    assert.equal(step1.body.hide_phone, 'XXX-XXX-2223');
    const first = await lastMessageTo(service, '0861112223');
    const resent = await service.post('/api/verify/phone/resend', {}, token);
    // The resend has replaced the first SMS, so its reference and code no longer work even though
    // they were genuine.
    assert.equal(
      (await service.post('/api/verify/step2', { ref_no: first.ref_no, otp: first.code }, token))
        .body.res_code,
      '01',
    );
    const sms = await lastMessageTo(service, '0861112223');
    assert.equal(sms.ref_no, resent.body.ref_no);

    const step2 = await service.post(
      '/api/verify/step2',
      { ref_no: sms.ref_no, otp: sms.code },
      token,
    );
    assert.equal(step2.body.res_code, '00');
    assert.equal(step2.body.hide_email, 'pxxxxxxxxxxo@example.com');
    // Step 2 has already sent an e-mail code; this asks for another, and step 3 is done with the
    // resent one.
    const emailResend = await service.post('/api/verify/email/resend', {}, token);
    assert.equal(emailResend.body.res_code, '00');
    const email = await lastMessageTo(service, 'prasert.demo@example.com');
    assert.equal(email.ref_no, emailResend.body.ref_no);
    assert.equal(
      (
        await service.post(
          '/api/verify/step3',
          { ref_no: email.ref_no, security_code: email.code },
          token,
        )
      ).body.res_code,
      '00',
    );

    // Signs in again because the status is reported in the login reply. Once it is active,
    // starting the verification over is refused.
    const login = await service.post('/api/login', {
      username: DEMO.notActive.card,
      password: DEMO.notActive.password,
      token_noti: '',
    });
    assert.equal(login.body.verify_status, 'active');
    assert.notEqual((await service.post('/api/verify/step1', {}, token)).body.res_code, '00');
  });

  test('another member cannot use a reference sent to someone else', async () => {
    const notActive = await service.signIn({ ...DEMO.notActive });
    // Produces a genuine reference and code, but for the applicant's sign-up and phone.
    await service.post('/api/register/step1', applicant);
    const sms = await lastMessageTo(service, applicant.phone);
    const reply = await service.post(
      '/api/verify/step2',
      { ref_no: sms.ref_no, otp: sms.code },
      notActive,
    );
    assert.notEqual(reply.body.res_code, '00');
  });
});

describe('password reset', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  test('"00" mails a new password, "02" on the second reset the same day, "01" for an unknown card', async () => {
    const first = await service.post('/api/forgot/password', { card: DEMO.company.card });
    assert.equal(first.body.res_code, '00');
    const mail = await lastMessageTo(service, 'sunisa.demo@example.com');
    assert.equal(mail.channel, 'email');
    // The old password must stop working as soon as the reset is done, so this login gets no
    // token.
    const oldLogin = await service.post('/api/login', {
      username: DEMO.company.card,
      password: DEMO.company.password,
      token_noti: '',
    });
    assert.equal(oldLogin.body.access_token, undefined);
    // For a reset, the message's `code` field carries the new password itself.
    await service.signIn({ card: DEMO.company.card, password: mail.code });

    // The reset limit goes by calendar day in the service's time zone, and the successful reset
    // above has used up today's.
    assert.equal(
      (await service.post('/api/forgot/password', { card: DEMO.company.card })).body.res_code,
      '02',
    );
    // An unknown card is answered with a result code, in the same reply shape as the other
    // outcomes.
    assert.equal(
      (await service.post('/api/forgot/password', { card: '9999999999999' })).body.res_code,
      '01',
    );
  });
});
