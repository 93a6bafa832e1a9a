/*
 * Offline with nothing kept, in Chromium against the stand-in: a member signed in afresh whose
 * replies never arrived goes offline, and every screen and section that is read offline says
 * "ไม่มีการเชื่อมต่ออินเทอร์เน็ต" rather than looking empty; no bar claims data of some date.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import { waitForHome } from '../src/homeSteps.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/kel-offline';
const NO_CONNECTION = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
const BAR = /^ออฟไลน์ · ข้อมูล ณ /;
/** The reads whose replies are kept for offline reading. */
const KEPT_READS =
  /\/api\/(profile\/name|profile\/detail|appointment\/list|appointment\/package|banner|newsarticle|healthreport|healthreportdetail|notification)$/;

const visible = (locator: Locator) => locator.filter({ visible: true });
const back = (page: Page) => visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();

/** The screen on top says there is no connection, and shows no bar of kept data. */
async function saysNoConnection(page: Page, where: string): Promise<void> {
  await visible(page.getByText(NO_CONNECTION, { exact: true }))
    .first()
    .waitFor()
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(SHOTS, `nothing-kept-${where}.png`) });
      throw new Error(`${where}: no "${NO_CONNECTION}" (${error})`);
    });
  assert.equal(await visible(page.getByText(BAR)).count(), 0, `${where}: a bar of kept data`);
}

/** Selects a tab of the screen on top and waits until it is selected. */
async function selectTab(page: Page, name: string): Promise<void> {
  const tab = visible(page.getByRole('tab', { name, exact: true }));
  await tab.click();
  await page.waitForFunction(
    (caption) =>
      Array.from(document.querySelectorAll('[role="tab"]')).some(
        (element) =>
          element.getAttribute('aria-selected') === 'true' &&
          (element.getAttribute('aria-label') ?? element.textContent) === caption,
      ),
    name,
  );
}

describe('offline with nothing kept', () => {
  let run: AccountRun;
  const pageErrors: string[] = [];

  before(async () => {
    run = await startAccountRun();
    const { page } = run;
    page.on('pageerror', (error) => pageErrors.push(String(error.message)));
    // Online, every kept read is held on its way and never answered, so that none of their
    // replies is received (and so kept); the reload drops them with the page that sent them.
    // Offline, whatever is still sent fails as it would without a connection.
    let offline = false;
    await page.route(KEPT_READS, (route) => {
      if (offline) void route.abort('internetdisconnected');
    });
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    offline = true;
    await run.session.context.setOffline(true);
    await page.reload();
    await waitForHome(page);
  });
  after(async () => {
    await run?.stop();
  });

  test('home: each section with nothing to show', async () => {
    const { page } = run;
    await saysNoConnection(page, 'home');
    await page.screenshot({ path: join(SHOTS, 'nothing-kept-home-360x690.png') });
  });

  test('the appointment list, in each of its tabs', async () => {
    const { page } = run;
    await visible(page.getByRole('button', { name: 'ตรวจสุขภาพ', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ' })).waitFor();
    for (const tab of ['เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']) {
      await selectTab(page, tab);
      await saysNoConnection(page, `appointments, ${tab}`);
    }
    await page.screenshot({ path: join(SHOTS, 'nothing-kept-appointments-360x690.png') });
    await back(page);
    await waitForHome(page);
  });

  test('the results, in each of their tabs', async () => {
    const { page } = run;
    await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).first().click();
    await visible(page.getByRole('heading', { name: 'ดูผลตรวจสุขภาพ' })).waitFor();
    for (const tab of ['ผลตรวจล่าสุด', 'ผลตรวจย้อนหลัง', 'เปรียบเทียบผลตรวจ']) {
      await selectTab(page, tab);
      await saysNoConnection(page, `results, ${tab}`);
    }
    await back(page);
    await waitForHome(page);
  });

  test('the personal information', async () => {
    const { page } = run;
    await visible(page.getByRole('button', { name: 'ข้อมูลส่วนตัว', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).waitFor();
    await saysNoConnection(page, 'personal information');
    await page.screenshot({ path: join(SHOTS, 'nothing-kept-personal-360x690.png') });
    await back(page);
    await waitForHome(page);
  });

  test('the notification list', async () => {
    const { page } = run;
    await visible(page.getByRole('button', { name: 'การแจ้งเตือน', exact: true })).click();
    await saysNoConnection(page, 'notifications');
    await back(page);
    await waitForHome(page);
  });

  test('the page never threw', () => {
    assert.deepEqual(pageErrors, []);
  });
});
