/* Whole member flows through the app's screens, for the tests that watch what a run leaves behind. */
import type { Locator, Page } from 'playwright-core';

import {
  acceptPolicy,
  type AccountRun,
  alertNamed,
  enterCodeFromOutbox,
  field,
  ID_LABEL,
  latestMessage,
  signIn,
} from './accountSteps.ts';
import { openMenu, waitForHome } from './homeSteps.ts';

export type NewMember = {
  card: string;
  fname: string;
  lname: string;
  phone: string;
  email: string;
  password: string;
};

const visible = (locator: Locator) => locator.filter({ visible: true });

/** From home: the side menu's log-out, confirmed; waits for the sign-in screen. */
export async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).last().waitFor();
}

/** From home: books the first free slot with `note`, sends it and comes back home. */
export async function bookFirstFreeSlot(page: Page, note: string): Promise<void> {
  await page.getByRole('button', { name: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ', exact: true }).click();
  await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).click();
  await visible(page.getByRole('button', { name: / น\.$/, disabled: false }))
    .first()
    .click();
  await visible(page.getByLabel('รายละเอียดเพิ่มเติม')).fill(note);
  await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();
  await visible(page.getByRole('button', { name: 'ส่งคำขอการนัดหมาย' })).click();
  await alertNamed(page, 'อยู่ระหว่างดำเนินการ').click();
  await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
  await waitForHome(page);
}

/** From sign-in: the policy, the Thai form, the SMS code and the e-mail code; ends on home. */
export async function signUp(run: AccountRun, member: NewMember): Promise<void> {
  const { page } = run;
  await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
  await acceptPolicy(page);
  await field(page, 'เลขบัตรประจำตัวประชาชน').fill(member.card);
  await field(page, 'ชื่อ').fill(member.fname);
  await field(page, 'นามสกุล').fill(member.lname);
  await page.getByRole('button', { name: 'วัน เดือน ปี เกิด' }).click();
  await field(page, 'ปี').selectOption('1990');
  await field(page, 'เดือน').selectOption({ label: 'มีนาคม' });
  await field(page, 'วัน').selectOption('5');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await field(page, 'เบอร์โทรศัพท์มือถือ').fill(member.phone);
  await field(page, 'อีเมล').fill(member.email);
  await field(page, 'รหัสผ่าน').fill(member.password);
  await field(page, 'ยืนยันรหัสผ่าน').fill(member.password);
  await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
  await page.getByRole('heading', { name: 'ยืนยัน OTP' }).waitFor();
  await enterCodeFromOutbox(run, 'sms', () =>
    page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor(),
  );
  await enterCodeFromOutbox(run, 'email', () => waitForHome(page));
  // The welcome of a new member, once its consents are saved.
  await alertNamed(page, 'สมัครสมาชิกสำเร็จ !').click();
}

/** From sign-in, as a "notactive" member: the policy and both codes; ends on home. */
export async function verify(run: AccountRun, member: { card: string; password: string }) {
  const { page } = run;
  await signIn(page, member.card, member.password);
  await acceptPolicy(page);
  await page.getByRole('heading', { name: 'ยืนยัน OTP' }).waitFor();
  await enterCodeFromOutbox(run, 'sms', () =>
    page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor(),
  );
  await enterCodeFromOutbox(run, 'email', () => waitForHome(page));
}

/** From sign-in: a password reset for `card`; yields the temporary password the e-mail brought. */
export async function resetPassword(run: AccountRun, card: string): Promise<string> {
  const { page } = run;
  await page.getByRole('link', { name: 'ลืมรหัสผ่าน ?' }).click();
  await field(page, ID_LABEL).last().fill(card);
  await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
  const sent = alertNamed(page, 'การรีเซ็ตรหัสผ่านถูกส่งไปที่อีเมลองท่านเรียบร้อยแล้ว');
  await sent.waitFor();
  await page.mouse.click(8, 8);
  await sent.waitFor({ state: 'detached' });
  return (await latestMessage(run.service, 'email')).code;
}
