/*
 * Follows one page from a refused sign-in to a successful one and then to a restart. The order
 * matters: the first test needs empty storage, the second fills it, and the third has only that
 * stored session to start from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { analyticsLog, screenViews } from '../src/browser.ts';
import {
  type AccountRun,
  alertNamed,
  assertSignedIn,
  DEMO,
  field,
  LOGIN_FAIL,
  signIn,
  startAccountRun,
  storedValues,
} from '../src/accountSteps.ts';

describe('sign-in', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('a wrong password shows the login-fail dialog and stores nothing', async () => {
    const { page } = run;
    await signIn(page, DEMO.individual.card, 'not-the-password');
    await alertNamed(page, LOGIN_FAIL).waitFor();
    assert.deepEqual(Object.values(await storedValues(page)), [null, null, null, null, null, null]);
    await alertNamed(page, LOGIN_FAIL).click();
    await alertNamed(page, LOGIN_FAIL).waitFor({ state: 'detached' });
    // The form keeps what was typed.
    assert.equal(
      await field(page, 'เลขบัตรประจำตัวประชาชน / Passport ID').inputValue(),
      DEMO.individual.card,
    );
  });

  test('the right password stores the session and opens home in place of sign-in', async () => {
    const { page } = run;
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await assertSignedIn(page, DEMO.individual.card);
    assert.equal((await storedValues(page)).verifyStatus, 'active');
    // Two attempts were made on this page, yet one login event is expected: the refused one must
    // not be counted.
    assert.equal((await analyticsLog(page)).filter((event) => event.type === 'login').length, 1);
    // Home replaced the sign-in screen, so it is not reported as a newly pushed screen.
    assert.ok(!(await screenViews(page)).includes('KEL_Home_Screen'));
    // Counting matches in the document also catches a sign-in screen that is merely hidden behind
    // home.
    assert.equal(await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).count(), 0);
  });

  test('the next start opens home from the stored session', async () => {
    // A reload discards the app's memory but keeps the browser's storage, so home without signing
    // in proves the session was read back.
    const { page } = run;
    await page.reload();
    await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
  });
});
