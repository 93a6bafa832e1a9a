/*
 * Offline reading in Chromium against the stand-in: what a member opened is there after a
 * reload without a connection (the app itself opens from its service worker), under a bar that
 * says when it was received, without a single request; an action says it needs a connection;
 * back online the screen loads again. The next member sees nothing of the first, and nothing
 * that names the member or gives a result is stored readable.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { type AccountRun, DEMO, signIn } from '../src/accountSteps.ts';
import { openMenu, recordApiRequests, startSignedIn, waitForHome } from '../src/homeSteps.ts';
import { logOut } from '../src/memberFlows.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/kel-offline';
/**
 * Matches the whole text of the bar. The year is of the Thai Buddhist calendar, 543 ahead of the
 * common one, so 2025 is written 2568 and fits `25\d\d`.
 */
const BAR = /^ออฟไลน์ · ข้อมูล ณ \d{1,2} \S+ 25\d\d \d\d:\d\d น\.$/;
const NEEDS_CONNECTION = 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อทำรายการนี้';
/**
 * The first member's details. The profile screen shows the masked phone, which keeps only the last
 * four digits, so the tests wait for `shownPhone` on screen but search storage and page text for
 * the full `phone`.
 */
const FIRST = {
  name: 'สมชาย รักสุขภาพ',
  hn: '64-000101',
  phone: '0812345671',
  shownPhone: 'XXX-XXX-5671',
};
/**
 * Names both the button on home and the heading of the screen it opens, so `appointments` uses it
 * for the tap and for the wait.
 */
const LIST_TITLE = 'นัดหมายแพทย์เพื่อตรวจสุขภาพ';

/**
 * Screens under the top one stay in the document, so a text or button can match more than once.
 * The filter leaves those on show.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const bar = (page: Page) => visible(page.getByText(BAR));
const back = (page: Page) => visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
/** All text of the page, the screens under the top one included. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

/** Every decimal figure of a reply (temperatures, laboratory values): none may be stored. */
function decimalsOf(value: unknown, into: Set<string> = new Set()): Set<string> {
  // Takes a string only if it is a decimal from end to end: '37.8' goes in, '37' and '64-000101'
  // do not. A whole number is skipped as well, since such short digits could turn up in stored
  // text by chance. Nested objects and arrays add to the same set.
  if (typeof value === 'string' && /^\d+\.\d+$/.test(value)) into.add(value);
  else if (typeof value === 'number' && !Number.isInteger(value)) into.add(String(value));
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) decimalsOf(item, into);
  return into;
}

/**
 * Expects home on top and leaves the list of check-ups there, which is where `checkup` starts.
 */
async function results(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).first().click();
  await visible(page.getByText(/^Check up No\. : /))
    .first()
    .waitFor();
}

/**
 * Goes one screen further than `results`, so callers press back twice to reach home. The
 * temperature is awaited before the laboratory tab is opened, which proves that both parts of the
 * report were shown.
 */
async function checkup(page: Page): Promise<void> {
  await visible(page.getByRole('link', { name: 'ดูเพิ่มเติม' }))
    .first()
    .click();
  await visible(page.getByText('37.8', { exact: true })).waitFor();
  await visible(page.getByRole('tab', { name: 'ผลตรวจ Lab' })).click();
  await visible(page.getByText('Hemoglobin', { exact: true })).waitFor();
}

async function appointments(page: Page): Promise<void> {
  await page.getByRole('button', { name: LIST_TITLE, exact: true }).click();
  await visible(page.getByRole('heading', { name: LIST_TITLE })).waitFor();
}

/**
 * Every stored value: local and session storage and every IndexedDB store as one text, and what
 * Cache Storage holds (addresses and bodies) as another. A script text, so that nothing of the
 * test's compilation reaches the page.
 */
const EVERYTHING_STORED = `(async () => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const stores = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
  for (const { name } of await indexedDB.databases()) {
    const db = await done(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store, 'readonly').objectStore(store);
      stores.push(JSON.stringify(await done(objects.getAllKeys())));
      for (const value of await done(objects.getAll()))
        stores.push(value instanceof CryptoKey ? 'CryptoKey' : JSON.stringify(value));
    }
    db.close();
  }
  const urls = [];
  const bodies = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      urls.push(request.url);
      bodies.push(await (await cache.match(request)).text());
    }
  }
  return { stores: stores.join(' '), urls, bodies: bodies.join(' ') };
})()`;

/** Until the kept replies have been written (they are written after each reply is shown). */
async function waitForKeptRecords(page: Page, atLeast: number): Promise<void> {
  // Each poll opens the database, counts and closes it again before answering, so no connection of
  // the test's is left open. A failed open answers false and the poll goes on. `atLeast` is
  // written into the script text as a number.
  await page.waitForFunction(
    `new Promise((resolve) => {
      const open = indexedDB.open('kel-kept-replies');
      open.onsuccess = () => {
        const count = open.result.transaction('records').objectStore('records').count();
        count.onsuccess = () => { open.result.close(); resolve(count.result >= ${atLeast}); };
      };
      open.onerror = () => resolve(false);
    })`,
  );
}

// The tests share one page and must run in this order. The scan is done online; the reload test
// cuts the connection and the action test stays without it; the fourth restores it; the fifth
// changes member and cuts it again; the log-out test begins offline and restores it at its end.
describe('offline reading', () => {
  let run: AccountRun;
  // Filled from the real reply in the setup, so the storage scan looks for the very figures this
  // member was shown.
  let detailFigures: Set<string>;
  const pageErrors: string[] = [];

  // Opens, while online, each screen that the offline test reads later. What is shown without a
  // connection comes from these visits, so a screen added to that test has to be visited here too.
  before(async () => {
    run = await startSignedIn(DEMO.individual, { LOG_REQUESTS: '1' });
    const { page } = run;
    // Listens on the one page that all the tests use, reloads included; the last test reads the
    // array.
    page.on('pageerror', (error) => pageErrors.push(String(error.message)));
    await visible(page.getByText('HN : ' + FIRST.hn)).waitFor();
    // Set up before the list is opened, because the details are requested by then and their reply
    // could otherwise be missed.
    const detail = page.waitForResponse((r: Response) =>
      r.url().endsWith('/api/healthreportdetail'),
    );
    await results(page);
    detailFigures = decimalsOf(await (await detail).json());
    await checkup(page);
    await back(page);
    await back(page);
    await appointments(page);
    await back(page);
    await page.getByRole('button', { name: 'ข้อมูลส่วนตัว' }).click();
    await visible(page.getByText(FIRST.shownPhone)).waitFor();
    await back(page);
    await waitForHome(page);
    // The app shell is in place (the worker controls the page) and the replies are kept.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Without this wait the first scan could run before the replies were written, and the offline
    // test could reload with some of them absent.
    await waitForKeptRecords(page, 8);
  });
  after(async () => {
    await run?.stop();
  });

  test('nothing that names the member or gives a result is stored readable', async () => {
    const { stores, urls, bodies } = (await run.page.evaluate(EVERYTHING_STORED)) as {
      stores: string;
      urls: string[];
      bodies: string;
    };
    // The scan writes this word for a key object found in a store. Its presence shows that the
    // databases were really read, so the searches below do not pass merely for lack of text.
    assert.ok(stores.includes('CryptoKey'), 'the scan reached IndexedDB');
    // An empty set would leave the loop with no figures to look for, so a known one, 37.8, must be
    // there first.
    assert.ok(detailFigures.size > 0 && detailFigures.has('37.8'));
    const named = [FIRST.hn, 'สมชาย', 'รักสุขภาพ', FIRST.phone];
    for (const secret of [...named, 'Hemoglobin', ...detailFigures])
      assert.ok(!stores.includes(secret), `stored readable: ${secret}`);
    // Cache Storage holds the app shell only: the export's own files (whose code has figures of
    // its own), never a reply of the service.
    assert.ok(urls.some((url) => url.includes('/index.html')));
    assert.deepEqual(
      urls.filter((url) => /^\/(api|media|pages)\//.test(new URL(url).pathname)),
      [],
    );
    // Only the member's own details are looked for here. The laboratory figures are left out,
    // since the app's code may contain the same digits.
    for (const secret of named) assert.ok(!bodies.includes(secret), `cached: ${secret}`);
  });

  test('a reload without a connection opens the app and shows what was opened, sending nothing', async () => {
    const { page, context } = { page: run.page, context: run.session.context };
    const asked = recordApiRequests(page);
    // Marks the end of the service's output so far; only lines after this point are examined at
    // the end of the test.
    const logged = run.service.output.length;
    // Cut before the reload, so the app's page itself also has to come up without the network.
    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await visible(page.getByText('HN : ' + FIRST.hn)).waitFor();
    await bar(page).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(SHOTS, 'home-offline-360x690.png') });

    await results(page);
    await bar(page).waitFor();
    await checkup(page);
    await bar(page).waitFor();
    await page.screenshot({ path: join(SHOTS, 'checkup-offline.png') });
    await back(page);
    await back(page);
    await appointments(page);
    await bar(page).waitFor();
    // The list must appear from what was kept, not as the message about a missing connection,
    // although the bar is shown.
    assert.equal(await visible(page.getByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต')).count(), 0);
    await page.screenshot({ path: join(SHOTS, 'appointments-offline.png') });
    await back(page);
    await page.getByRole('button', { name: 'ข้อมูลส่วนตัว' }).click();
    await visible(page.getByText(FIRST.shownPhone)).waitFor();
    await bar(page).waitFor();
    await back(page);

    // Checked from both ends: `asked` holds what the page tried to send, and the service's output
    // shows what reached it.
    assert.deepEqual(asked, []);
    assert.deepEqual(
      run.service.output.slice(logged).filter((line) => line.includes('/api/')),
      [],
    );
  });

  test('an action says it needs a connection and sends nothing; nothing looks done', async () => {
    const { page } = run;
    const asked = recordApiRequests(page);
    await openMenu(page);
    const toggle = page.getByRole('switch', { name: 'ปิด/เปิด การแจ้งเตือน' });
    // Read before the tap and compared once the message is up, so a switch that flipped without
    // being saved would fail.
    const before = await toggle.getAttribute('aria-checked');
    await toggle.click();
    await visible(page.getByText(NEEDS_CONNECTION)).waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), before);
    assert.deepEqual(asked, []);
    await page.keyboard.press('Escape');
  });

  test('back online the bar goes and the screen loads', async () => {
    const { page } = run;
    await page.reload();
    await waitForHome(page);
    await bar(page).waitFor();
    // Set up while still offline. The page is not reloaded after the connection returns, so this
    // request has to come from the app noticing the change by itself.
    const loaded = page.waitForRequest((request) => request.url().endsWith('/api/profile/name'));
    await run.session.context.setOffline(false);
    await loaded;
    await bar(page).waitFor({ state: 'detached' });
    await visible(page.getByText('HN : ' + FIRST.hn)).waitFor();
  });

  test('the next member to sign in sees nothing of the first, online or offline', async () => {
    const { page } = run;
    await logOut(page);
    await signIn(page, DEMO.company.card, DEMO.company.password);
    await waitForHome(page);
    await visible(page.getByText('HN : 64-000102')).waitFor();
    // Opened online first so that the second member has results of their own to show after the
    // offline reload.
    await results(page);
    await back(page);
    await run.session.context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await bar(page).waitFor();
    await results(page);
    // Includes the screens beneath the top one, so a leftover of the first member on a covered
    // home would be found too.
    const shown = await pageText(page);
    for (const value of [FIRST.hn, FIRST.name, FIRST.phone])
      assert.ok(!shown.includes(value), `the first member's ${value} on screen`);
    await back(page);
  });

  test('log-out offline ends the session on the device and deletes what was kept; sign-in offline sends nothing', async () => {
    const { page } = run;
    // Started before log-out, so the empty list at the end covers both the log-out and the attempt
    // to sign in.
    const asked = recordApiRequests(page);
    await logOut(page);
    // Counts keys and records in one transaction and adds them when it completes. The sum is 0
    // only if both stores are empty, so a key left behind without records would fail as well.
    assert.equal(
      await page.evaluate(`new Promise((resolve) => {
        const open = indexedDB.open('kel-kept-replies');
        open.onsuccess = () => {
          const tx = open.result.transaction(['keys', 'records']);
          const keys = tx.objectStore('keys').count();
          const records = tx.objectStore('records').count();
          tx.oncomplete = () => { open.result.close(); resolve(keys.result + records.result); };
        };
      })`),
      0,
    );
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await visible(page.getByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต', { exact: true })).waitFor();
    // The right password alone must not open home: the connection message is shown and home's
    // title is absent.
    assert.equal(await page.getByRole('heading', { name: 'หน้าหลัก' }).count(), 0);
    assert.deepEqual(asked, []);
    await run.session.context.setOffline(false);
  });

  // Comes last because the array gathers errors from the setup and all the tests above, and is
  // never cleared.
  test('the page never threw', () => {
    assert.deepEqual(pageErrors, []);
  });
});
