/*
 * Checks the two ways out of the app in the side menu, logging out and deleting the account, and
 * what each leaves in the browser's storage. Every test starts a run of its own and `afterEach`
 * stops it, because a test here may end the session or remove the account. Each follows the same
 * path: open the menu, confirm the question, wait for the screen that results, then read the
 * stored values.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import {
  type AccountRun,
  alertNamed,
  DEMO,
  LOGIN_FAIL,
  signIn,
  storedValues,
} from '../src/accountSteps.ts';
import { openMenu, registerMember, startSignedIn, waitForHome } from '../src/homeSteps.ts';

const SIGN_IN_BUTTON = { name: 'เข้าสู่ระบบ' } as const;

describe('leaving from the side menu', () => {
  let run: AccountRun | undefined;

  afterEach(async () => {
    await run?.stop();
    // Cleared once stopped, so that `after` does not stop the same run a second time.
    run = undefined;
  });
  after(async () => {
    await run?.stop();
  });

  test('log-out lands on sign-in, keeps the stored name and ends the session', async () => {
    run = await startSignedIn();
    const { page } = run;
    // Home from the stored session, as the first route.
    await page.reload();
    // The HN shows again after the reload without signing in, so the session came from storage.
    await page.getByText('HN : 64-000101', { exact: true }).waitFor();
    await openMenu(page);
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await page.getByText('ท่านต้องการออกจากระบบ ?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // Wait for sign-in before counting and reading storage; those steps take the state as it is at
    // that moment.
    await page.getByRole('button', SIGN_IN_BUTTON).waitFor();
    // No home left running underneath, and one sign-in screen only.
    const everywhere = { includeHidden: true } as const;
    // Role queries skip hidden elements by default, so a home left underneath would go unnoticed
    // without `includeHidden`.
    assert.equal(await page.getByRole('heading', { name: 'หน้าหลัก', ...everywhere }).count(), 0);
    assert.equal(await page.getByRole('button', { ...SIGN_IN_BUTTON, ...everywhere }).count(), 1);
    const stored = await storedValues(page);
    assert.deepEqual(
      [stored.statusSignIn, stored.cardId, stored.onOffNotiStore, stored.verifyStatus],
      [null, null, null, null],
    );
    // Only presence is checked, because the value is stored encrypted.
    assert.ok(await page.evaluate(() => localStorage.getItem('secure:profile_name')));
    // The next start opens sign-in.
    await page.reload();
    await page.getByRole('button', SIGN_IN_BUTTON).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'หน้าหลัก' }).count(), 0);
  });

  test('a refused log-out keeps the member signed in', async () => {
    run = await startSignedIn();
    const { page, service } = run;
    // The refusal is in the body's `res_code`, while the HTTP status stays 200, so the app has to
    // judge by the code.
    await fetch(new URL('/dev/faults', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/logout',
        status: 200,
        body: { res_code: '01', res_text: 'refused' },
      }),
    });
    await openMenu(page);
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    // Set up before the tap and awaited after it, so that a quick reply is not missed.
    const answered = page.waitForResponse((reply) => reply.url().endsWith('/api/logout'));
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await answered;
    // The question is already on screen before the reply, so finding it proves something only once
    // the page has had time to act on the refusal.
    await page.waitForTimeout(300);
    await page.getByText('ท่านต้องการออกจากระบบ ?', { exact: true }).waitFor();
    const stored = await storedValues(page);
    // These are the four values that an accepted log-out clears.
    assert.deepEqual(
      [stored.statusSignIn, stored.cardId, stored.onOffNotiStore, stored.verifyStatus],
      ['true', DEMO.individual.card, 'on', 'active'],
    );
  });

  test('a freshly registered account is deleted and cannot sign in again', async () => {
    run = await startSignedIn();
    const { page, service } = run;
    const member = {
      card: '3100000000088',
      password: 'delete-me-88',
      email: 'delete.me@example.com',
      phone: '0899999988',
    };
    // Registration goes straight to the service, so the page is still signed in as the demo member
    // and has to log out first.
    await registerMember(service, member);
    // Sign out of the demo member, then in as the new one.
    await openMenu(page);
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByRole('button', SIGN_IN_BUTTON).waitFor();
    await signIn(page, member.card, member.password);
    await waitForHome(page);
    // The greeting confirms who is signed in before the deletion, which would otherwise hit the
    // demo member.
    await page.getByText('สวัสดี คุณ ทดลอง ลบบัญชี', { exact: true }).waitFor();

    await openMenu(page);
    await page.getByRole('button', { name: 'ลบบัญชีผู้ใช้' }).click();
    await page.getByText('ท่านต้องการลบบัญชี ?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByRole('button', SIGN_IN_BUTTON).waitFor();
    const stored = await storedValues(page);
    assert.equal(stored.statusSignIn, null);
    // Deletion removes the session flag and the token only.
    assert.equal(stored.cardId, member.card);

    await page.reload();
    await signIn(page, member.card, member.password);
    // The password is the right one, so the refusal shows that the account is gone from the
    // service and not just from this browser.
    await alertNamed(page, LOGIN_FAIL).waitFor();
  });
});
