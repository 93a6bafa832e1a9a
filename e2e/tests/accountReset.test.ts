/*
 * Exercises password reset through its dialog, with one page and one service shared by tests that
 * must run in order. The first test uses up the company member's reset for the day, which is why
 * the second one, with the same card, is refused. `reset` drives the dialog up to the result and
 * hands back the result's locator for closer checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type AccountRun,
  alertNamed,
  DEMO,
  field,
  ID_LABEL,
  latestMessage,
  startAccountRun,
} from '../src/accountSteps.ts';

const SENT = 'การรีเซ็ตรหัสผ่านถูกส่งไปที่อีเมลองท่านเรียบร้อยแล้ว';
const ONCE_A_DAY = 'ท่านเคยรีเซ็ตรหัสผ่านไปแล้ว ท่านสามารถรีเซ็ตรหัสผ่านได้เพียง\nวันละ 1 ครั้งเท่านั้น';
const NOT_FOUND = 'ไม่พบหมายเลขบัตรประชาชน';
const DIALOG_TITLE = 'กรอกเลขบัตรประจำตัวประชาชน หรือ Passport ID ของท่าน';

describe('password reset from the sign-in screen', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  /** Opens the reset dialog, types the card there, and waits for the result dialog. */
  async function reset(card: string, resultText: string) {
    const { page } = run;
    await page.getByRole('link', { name: 'ลืมรหัสผ่าน ?' }).click();
    await page.getByText(DIALOG_TITLE, { exact: true }).waitFor();
    // The dialog's field is the last one with this label; it starts with the form's ID.
    const dialogField = field(page, ID_LABEL).last();
    assert.equal(await dialogField.inputValue(), await field(page, ID_LABEL).first().inputValue());
    await dialogField.fill(card);
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    // `ONCE_A_DAY` spans two lines, so the result is found by its first line alone; the second
    // test then compares the full text, line break included.
    const result = page.getByText(resultText.split('\n')[0], { exact: false });
    await result.waitFor();
    // The result must replace the dialog, not lie on top of it.
    assert.equal(await page.getByText(DIALOG_TITLE, { exact: true }).count(), 0);
    return result;
  }

  // A click near the top left corner lands outside the result dialog, which closes it.
  async function closeResult() {
    await run.page.mouse.click(8, 8);
  }

  test('"00": the reset is sent by e-mail, and the form got the ID typed in the dialog', async () => {
    await reset(DEMO.company.card, SENT);
    await alertNamed(run.page, SENT).waitFor();
    assert.equal(await field(run.page, ID_LABEL).first().inputValue(), DEMO.company.card);
    const mail = await latestMessage(run.service, 'email');
    assert.match(mail.text, /รหัสผ่านชั่วคราว/);
    await closeResult();
    await alertNamed(run.page, SENT).waitFor({ state: 'detached' });
  });

  test('"02": the second reset of the day is refused, on two lines', async () => {
    const result = await reset(DEMO.company.card, ONCE_A_DAY);
    assert.equal(await result.textContent(), ONCE_A_DAY);
    await closeResult();
  });

  test('"01": an unknown card', async () => {
    await reset('9999999999999', NOT_FOUND);
    await alertNamed(run.page, NOT_FOUND).click();
    await alertNamed(run.page, NOT_FOUND).waitFor({ state: 'detached' });
  });
});
