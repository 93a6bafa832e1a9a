/*
 * Takes one new member through the whole registration: policy, form, SMS code, e-mail code, home,
 * and a later sign-in. Each test picks up on the screen where the previous one stopped, so none of
 * them can run alone or in another order. The codes are read from the service's own messages, and
 * the reference number shown on the page ties each message to the request that caused it. The
 * analytics log of screen views serves as a second witness of the path taken.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { screenViews } from '../src/browser.ts';
import {
  acceptPolicy,
  type AccountRun,
  assertOneHomeScreen,
  alertNamed,
  assertSignedIn,
  clearCode,
  field,
  firstSeen,
  latestMessage,
  serviceSignIn,
  signIn,
  startAccountRun,
  typeCode,
} from '../src/accountSteps.ts';

const MEMBER = {
  card: '3100000000077',
  fname: 'มานี',
  lname: 'มีสุข',
  phone: '0899999999',
  email: 'manee@example.com',
  password: 'new-pass-77',
};

describe('sign-up on the Thai tab', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('from "สมัครสมาชิก" through the policy to the form', async () => {
    const { page } = run;
    await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
    const next = page.getByRole('button', { name: 'ดำเนินการต่อ' });
    await next.waitFor();
    // The button is present from the start but stays disabled until the policy has been accepted.
    assert.equal(await next.isDisabled(), true);
    await acceptPolicy(page);
    await page.getByRole('heading', { name: 'สมัครสมาชิก' }).waitFor();
  });

  test('the form refuses what is missing, then sends the member to the SMS code', async () => {
    const { page } = run;
    // Five digits are too short for an ID and the other fields are empty, so one press must bring
    // up both the ID's format message and the one for missing data.
    await field(page, 'เลขบัตรประจำตัวประชาชน').fill('31000');
    await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
    await page.getByText('*กรอกโดยไม่ต้องเว้นวรรค เช่น 110000000001', { exact: true }).waitFor();
    await page.getByText('*กรุณากรอกข้้อมูล', { exact: true }).waitFor();

    // At most 13 characters go into the ID box.
    await field(page, 'เลขบัตรประจำตัวประชาชน').fill('');
    // Typed key by key, as a member would: 15 characters are sent, and the two trailing 9s must be
    // dropped.
    await field(page, 'เลขบัตรประจำตัวประชาชน').pressSequentially(MEMBER.card + '99');
    assert.equal(await field(page, 'เลขบัตรประจำตัวประชาชน').inputValue(), MEMBER.card);
    await field(page, 'ชื่อ').fill(MEMBER.fname);
    await field(page, 'นามสกุล').fill(MEMBER.lname);
    await page.getByRole('button', { name: 'วัน เดือน ปี เกิด' }).click();
    await field(page, 'ปี').selectOption('1990');
    await field(page, 'เดือน').selectOption({ label: 'มีนาคม' });
    await field(page, 'วัน').selectOption('5');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // Day 5, March and 1990 must come back as 05/03/1990, day first and padded with zeros.
    assert.equal(
      await page.getByRole('textbox', { name: 'วัน เดือน ปี เกิด', exact: true }).inputValue(),
      '05/03/1990',
    );
    await field(page, 'เบอร์โทรศัพท์มือถือ').fill(MEMBER.phone);
    await field(page, 'อีเมล').fill(MEMBER.email);
    await field(page, 'รหัสผ่าน').fill(MEMBER.password);
    await field(page, 'ยืนยันรหัสผ่าน').fill(MEMBER.password);
    await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
    await page.getByRole('heading', { name: 'ยืนยัน OTP' }).waitFor();
    // The phone number is masked down to its last four digits, 9999 for this member.
    await page.getByText('XXX-XXX-9999', { exact: false }).waitFor();
    // The form is reported when pushed, again when the date picker closes and again when the
    // loading overlay closes, then the SMS code screen.
    const views = await screenViews(page);
    // Cuts off the views before the form was first reported, such as the policy's.
    const fromForm = views.slice(views.indexOf('KEL_Signup_Screen'));
    assert.deepEqual(fromForm, [
      'KEL_Signup_Screen',
      'KEL_Signup_Screen',
      'KEL_Signup_Screen',
      'KEL_ConfirmOtp_Screen',
    ]);
  });

  test('a wrong SMS code is refused; a new code comes with a new reference', async () => {
    const { page, service } = run;
    const first = await latestMessage(service, 'sms', MEMBER.phone);
    await page.getByText('รหัสอ้างอิง : ' + first.ref_no, { exact: true }).waitFor();
    // The wrong code must differ from the real one: if the service happened to send 000000, 111111
    // is used instead.
    const wrong = first.code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    // The focus moved box by box, so the last digit landed in box 6.
    assert.equal(await field(page, 'รหัสหลักที่ 6').inputValue(), wrong[5]);
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    await alertNamed(page, 'รหัส OTP ไม่ถูกต้อง').click();

    await page.getByRole('link', { name: 'ส่งคำขอ OTP อีกครั้ง' }).click();
    // Right after the click the newest message may still be the first one, so its reference is
    // passed along to be skipped.
    const second = await waitForNewMessage(run, 'sms', first.ref_no);
    await page.getByText('รหัสอ้างอิง : ' + second.ref_no, { exact: true }).waitFor();
    // The six boxes still hold the refused digits, so they are emptied before the new code is
    // typed.
    await clearCode(page);
    await typeCode(page, second.code);
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    await page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor();
  });

  test('the e-mail code signs the new member in and opens home above "/"', async () => {
    const { page, service } = run;
    const mail = await latestMessage(service, 'email', MEMBER.email);
    await page.getByText('รหัสอ้างอิง : ' + mail.ref_no, { exact: true }).waitFor();
    await typeCode(page, mail.code);
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    await assertSignedIn(page, MEMBER.card);
    await assertOneHomeScreen(page);
    const views = await screenViews(page);
    const flow = [
      'KEL_Policy_Screen',
      'KEL_Signup_Screen',
      'KEL_ConfirmOtp_Screen',
      'KEL_ConfirmEmail_Screen',
      'KEL_Home_Screen',
    ];
    // `views` can hold the same screen several times in a row, as the form's three entries above
    // show, so the log is not compared with the flow directly.
    assert.deepEqual(firstSeen(views, flow), flow);
    assert.equal(views[views.length - 1], 'KEL_Home_Screen');
  });

  test('the new member can sign in again', async () => {
    const { page, service } = run;
    // Asks the service itself first, so a failure here points to the account and not to the
    // sign-in screen.
    assert.equal(
      (await serviceSignIn(service, MEMBER.card, MEMBER.password)).verify_status,
      'active',
    );
    // Without clearing the storage the reload would open home from the saved session, and the
    // sign-in form would not appear.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    await signIn(page, MEMBER.card, MEMBER.password);
    await assertSignedIn(page, MEMBER.card);
  });
});

/** The newest message on the channel once it is not the one with `previousRef`. */
async function waitForNewMessage(run: AccountRun, channel: 'sms' | 'email', previousRef: string) {
  // Up to 50 tries with 100 ms between them give the message about five seconds, plus the time of
  // the requests. The newest message of the whole channel is taken, whoever it was sent to.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const message = await latestMessage(run.service, channel);
    if (message.ref_no !== previousRef) return message;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when the last try still returned the old message, so the test fails with a clear
  // reason rather than with a stale code.
  throw new Error('no new ' + channel + ' message');
}
