/*
 * Drives the sign-in screen of the exported web app in a browser, from its first load. One service
 * and one page are opened before the tests and shared by them, so each test finds the screen as
 * the one before left it: the messages of the empty form stay behind, and so does the typed
 * password. No test here completes a sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type BrowserSession, openBrowser, screenViews } from '../src/browser.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

describe('first start', () => {
  let server: RunningService;
  let session: BrowserSession;

  before(async () => {
    ensureWebExport();
    server = await startHospitalService();
    session = await openBrowser();
    await session.page.goto(server.url);
    // By its role: the page's own picture of the screen shows the same text before the app runs.
    await session.page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
  });

  after(async () => {
    // Either variable can still be unset when the set-up failed part-way, hence the optional
    // calls. The service is stopped even if closing the browser throws.
    try {
      await session?.close();
    } finally {
      await server?.stop();
    }
  });

  test('shows the sign-in screen and reports the root route', async () => {
    await session.page.getByLabel('เลขบัตรประจำตัวประชาชน / Passport ID').waitFor();
    // Compared as a whole list: a second report of the root route would fail it as much as a wrong
    // one.
    assert.deepEqual(await screenViews(session.page), ['/']);
  });

  test('submitting the empty form shows both messages', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByText('กรุณากรอกข้อมูล / Passport ID', { exact: true }).waitFor();
    await page.getByText('กรุณากรอกข้อมูล / Password', { exact: true }).waitFor();
  });

  test('the eye button shows and hides the password', async () => {
    const { page } = session;
    const password = page.getByLabel('รหัสผ่าน / Password', { exact: true });
    await password.fill('secret-1');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
    // Only the change away from "password" matters, as a plain text field may have no type
    // attribute at all.
    assert.notEqual(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'ซ่อนรหัสผ่าน' }).click();
    assert.equal(await password.getAttribute('type'), 'password');
  });

  test('tapping outside a field closes the keyboard', async () => {
    const { page } = session;
    const id = page.getByLabel('เลขบัตรประจำตัวประชาชน / Passport ID', { exact: true });
    await id.click();
    // Focus stands for the keyboard, which a phone shows while a text field has focus.
    assert.ok(await id.evaluate((element) => element === document.activeElement));
    await page.getByText('ยังไม่ได้เป็นสมาชิก ?').click();
    assert.ok(!(await id.evaluate((element) => element === document.activeElement)));
  });
});
