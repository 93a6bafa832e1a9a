/*
 * Takes one "notactive" member from sign-in through the privacy policy, an SMS code and an e-mail
 * code to the home screen, then checks the new status. The tests are steps of one story on a
 * shared run: each needs the page or the service state that the one before left, so they can't be
 * reordered or run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { screenViews } from '../src/browser.ts';
import {
  acceptPolicy,
  type AccountRun,
  assertOneHomeScreen,
  assertSignedIn,
  DEMO,
  enterCodeFromOutbox,
  firstSeen,
  serviceSignIn,
  signIn,
  startAccountRun,
  storedValues,
} from '../src/accountSteps.ts';

describe('verification of a "notactive" member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('sign-in stores the session and leads to the privacy policy, not home', async () => {
    const { page } = run;
    await signIn(page, DEMO.notActive.card, DEMO.notActive.password);
    await page.getByRole('heading', { name: 'นโยบายข้อมูลส่วนบุคคล' }).waitFor();
    const stored = await storedValues(page);
    assert.equal(stored.verifyStatus, 'notactive');
    assert.equal(stored.statusSignIn, 'true');
    // The password stays in memory only.
    assert.ok(
      !JSON.stringify(await page.evaluate(() => ({ ...window.localStorage }))).includes(
        DEMO.notActive.password,
      ),
    );
  });

  test('policy, SMS code and e-mail code sign the member in', async () => {
    const { page } = run;
    await acceptPolicy(page);
    await page.getByRole('heading', { name: 'ยืนยัน OTP' }).waitFor();
    // Each code step is given a wait for what must follow it: the e-mail code heading here, the
    // signed-in state below.
    await enterCodeFromOutbox(run, 'sms', () =>
      page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor(),
    );
    await enterCodeFromOutbox(run, 'email', () => assertSignedIn(page, DEMO.notActive.card));
    await assertOneHomeScreen(page);
    const views = await screenViews(page);
    const flow = [
      'KEL_Policy_Screen',
      'KEL_ConfirmOtp_Screen',
      'KEL_ConfirmEmail_Screen',
      'KEL_Home_Screen',
    ];
    assert.deepEqual(firstSeen(views, flow), flow);
    assert.equal(views[views.length - 1], 'KEL_Home_Screen');
    assert.ok(!views.includes('KEL_Signup_Screen'));
  });

  test('the member is active afterwards', async () => {
    // Signs in at the service directly, so the status is the server's own and not what the browser
    // stored.
    assert.equal(
      (await serviceSignIn(run.service, DEMO.notActive.card, DEMO.notActive.password))
        .verify_status,
      'active',
    );
  });
});
