/*
 * Follows a push message from the service's `/dev/push` through the app's open stream to a browser
 * notification or a row of the list. A script put into the page swaps `window.Notification` for a
 * recording subclass, and the tests read back what it kept. A push counts on an open stream, so
 * `reopenRecording` and the stream test wait for `streamOpened` before they call `push`. Each
 * suite has its own run: with permission, without it, with a short-lived token, and on the list
 * screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import { setFaults, startSignedIn, waitForHome } from '../src/homeSteps.ts';
import type { RunningService } from '../src/hospitalService.ts';

const SHOTS = '/tmp/kel-noti';
/**
 * Compared with the path alone, so a query string on the stream's address makes no difference. The
 * same value names the path for `setFaults`.
 */
const STREAM = '/api/push/stream';

/**
 * What the recorder keeps, less its `instance`.
 */
type Shown = { title: string; body?: string; tag?: string };

/**
 * Records every Notification the page makes, and keeps each so a test can click it. A script
 * text, so that nothing of the test's own compilation reaches the page.
 */
const RECORD_NOTIFICATIONS = `(() => {
  const Native = window.Notification;
  const shown = [];
  window.__notifications = shown;
  class Recorded extends Native {
    constructor(title, options) {
      super(title, options);
      shown.push({ title, body: options?.body, tag: options?.tag, instance: this });
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: (...args) => Native.requestPermission(...args),
  });
  window.Notification = Recorded;
})();`;

function shownNotifications(page: Page): Promise<Shown[]> {
  // The fields are copied one by one because the kept `instance` is a live browser object that
  // cannot be returned to the test.
  return page.evaluate(() =>
    (window as unknown as { __notifications: Shown[] }).__notifications.map(
      ({ title, body, tag }) => ({ title, body, tag }),
    ),
  );
}

/** Waits until the app has an open push stream (its reply's headers have come). */
function streamOpened(page: Page) {
  // A 401 on the same path does not count, so with an expired token this goes on waiting for the
  // later stream that succeeds. Call it before the step that opens the stream, or the reply may be
  // missed.
  return page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === STREAM && reply.status() === 200,
  );
}

/**
 * `delivered` is 1 in these tests, where one page has the stream open. `id` is a number here,
 * while the app sends it back as text in its updates.
 */
async function push(service: RunningService, card: string, title: string, body: string) {
  const reply = await fetch(new URL('/dev/push', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ card, title, body }),
  });
  return (await reply.json()) as { id: number; delivered: number };
}

/** The app is started again with recorded notifications (and permission, when `granted`). */
async function reopenRecording(run: AccountRun, granted: boolean): Promise<void> {
  const { context } = run.session;
  if (granted) await context.grantPermissions(['notifications'], { origin: run.service.url });
  // An init script runs only in documents loaded after it is added, so the recorder takes effect
  // with the reload below, ahead of the app's own scripts.
  await context.addInitScript(RECORD_NOTIFICATIONS);
  // Started before the reload and awaited after home is shown, because the stream may open while
  // home is still loading.
  const opened = streamOpened(run.page);
  await run.page.reload();
  await waitForHome(run.page);
  await opened;
}

/**
 * Matches the start of the name only, since the bell's name grows longer while something is
 * unread.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^การแจ้งเตือน/ });
const listHeader = (page: Page) => page.getByRole('heading', { name: 'การแจ้งเตือน' });
/**
 * Takes a page or a single row, so a test can count all marks or ask about one row.
 */
const unreadMarks = (within: Page | Locator) =>
  within.getByRole('img', { name: 'ยังไม่ได้อ่าน', exact: true });

describe('push messages in the browser', () => {
  let run: AccountRun;
  before(async () => {
    run = await startSignedIn(DEMO.individual);
  });
  after(async () => {
    await run?.stop();
  });

  test('a push while the app is open shows as one notification; a click opens the list', async () => {
    const { page, service } = run;
    await reopenRecording(run, true);

    assert.equal(
      (await push(service, DEMO.individual.card, 'แจ้งเตือนแรก', 'ข้อความแรก')).delivered,
      1,
    );
    assert.equal(
      (await push(service, DEMO.individual.card, 'แจ้งเตือนใหม่', 'ข้อความใหม่')).delivered,
      1,
    );
    // The service's reply does not tell when the page has made its notification, so the count of 2
    // is awaited before the contents are compared.
    await page.waitForFunction(
      () => (window as unknown as { __notifications: unknown[] }).__notifications.length === 2,
    );
    // The same tag: the newer one takes the older one's place.
    assert.deepEqual(await shownNotifications(page), [
      { title: 'แจ้งเตือนแรก', body: 'ข้อความแรก', tag: '1' },
      { title: 'แจ้งเตือนใหม่', body: 'ข้อความใหม่', tag: '1' },
    ]);

    await page.evaluate(() => {
      const shown = (window as unknown as { __notifications: { instance: Notification }[] })
        .__notifications;
      // A system notification lies outside the page and cannot be clicked from the test. A made-up
      // click event on the kept instance runs the app's handler; with two recorded, index 1 is the
      // newer.
      shown[shown.length - 1].instance.dispatchEvent(new Event('click'));
    });
    await listHeader(page).waitFor();
    await page.getByText('แจ้งเตือนใหม่', { exact: true }).waitFor();
  });
});

describe('push messages without permission', () => {
  let run: AccountRun;
  before(async () => {
    run = await startSignedIn(DEMO.individual);
  });
  after(async () => {
    await run?.stop();
  });

  test('a push is received but nothing is shown, and nothing fails', async () => {
    const { page, service } = run;
    const failures: string[] = [];
    // Attached before the app is started again, so errors thrown while it starts count too.
    page.on('pageerror', (error) => failures.push(error.message));
    await reopenRecording(run, false);
    // The app's console line proves that the message arrived. Without it, an empty list of
    // notifications could simply mean that the push was still on its way.
    const received = page.waitForEvent('console', (line) =>
      line.text().startsWith('foregroundMessage received! ไม่มีสิทธิ์'),
    );
    assert.equal((await push(service, DEMO.individual.card, 'ไม่มีสิทธิ์', 'ข้อความ')).delivered, 1);
    await received;
    assert.notEqual(await page.evaluate(() => Notification.permission), 'granted');
    assert.deepEqual(await shownNotifications(page), []);
    assert.deepEqual(failures, []);
  });
});

describe('the push stream', () => {
  let run: AccountRun;
  before(async () => {
    // Tokens last 2 seconds, and the first stream request is held for 3000 ms, so its token has
    // run out when it is answered. This run starts signed out, which lets the faults be set before
    // sign-in opens the stream.
    run = await startAccountRun({ ACCESS_TOKEN_TTL_S: '2' });
  });
  after(async () => {
    await run?.stop();
  });

  test('renews an expired token and opens again after a dropped connection', async () => {
    const { page, service, session } = run;
    const statuses: number[] = [];
    page.on('response', (reply) => {
      if (new URL(reply.url()).pathname === STREAM) statuses.push(reply.status());
    });
    // The first stream request is held until its token has expired; the next one is dropped.
    await setFaults(service, { path: STREAM, delay_ms: 3000 });
    await setFaults(service, { path: STREAM, drop: true });
    await session.context.grantPermissions(['notifications'], { origin: service.url });
    await session.context.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    // Both waits are set up before sign-in, which starts the stream, and are awaited only once
    // home is shown.
    const renewed = page.waitForResponse((reply) => reply.url().endsWith('/api/refresh_token'));
    const opened = streamOpened(page);
    await signIn(page, DEMO.company.card, DEMO.company.password);
    await waitForHome(page);
    await renewed;
    await opened;
    // The held request gives 401, the token is renewed, the next request is dropped and so has no
    // status, and the one after gives 200. Three attempts leave two entries.
    assert.deepEqual(statuses, [401, 200]);

    assert.equal((await push(service, DEMO.company.card, 'หลังต่อใหม่', 'ยังได้รับ')).delivered, 1);
    await page.waitForFunction(
      () => (window as unknown as { __notifications: unknown[] }).__notifications.length === 1,
    );
  });
});

describe('the notification list', () => {
  let run: AccountRun;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    run = await startSignedIn(DEMO.company);
  });
  after(async () => {
    await run?.stop();
  });

  test('a tap marks the unread row read, and the bell follows the count', async () => {
    const { page } = run;
    const row = page.getByText('สิทธิ์ตรวจสุขภาพประจำปีของบริษัทพร้อมใช้งาน', { exact: true });
    await page.getByRole('button', { name: 'การแจ้งเตือน มีรายการที่ยังไม่อ่าน' }).click();
    await listHeader(page).waitFor();
    await row.waitFor();
    // The next steps rely on a single unread row: `waitFor` on the marks expects one match, and
    // reading that row must empty the count.
    assert.equal(await unreadMarks(page).count(), 1);
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await row.click();
    await unreadMarks(page).waitFor({ state: 'detached' });
    // The count is asked alongside the read and may predate it; a tap on a read row asks again.
    const counted = page.waitForResponse((reply) =>
      reply.url().endsWith('/api/notification/count'),
    );
    await row.click();
    await counted;
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    await waitForHome(page);
    // The exact name, without the words about unread items, shows that the bell has taken in the
    // new count.
    await page.getByRole('button', { name: 'การแจ้งเตือน', exact: true }).waitFor();
  });

  test('a drag towards the start uncovers delete and presses nothing; delete removes the row', async () => {
    const { page, service } = run;
    const { id } = await push(service, DEMO.company.card, 'รายการที่จะลบ', 'ลบทิ้ง');
    await bell(page).click();
    await listHeader(page).waitFor();
    // Collected from before the drag until after the delete, so the same array shows first that
    // the drag sent nothing and then that the delete sent one update.
    const updates: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/notification/update')) updates.push(request.postDataJSON());
    });
    const title = page.getByText('รายการที่จะลบ', { exact: true });
    // A short title leaves the unread dot at the end of its line, not just after the words.
    const row = page.getByRole('button', { name: /รายการที่จะลบ/ });
    const rowBox = (await row.boundingBox())!;
    const dotBox = (await unreadMarks(row).boundingBox())!;
    // The gap between the right edges of row and dot, at most 20 px. A row ending at 340 with a
    // dot ending at 328 gives 12.
    assert.ok(rowBox.x + rowBox.width - (dotBox.x + dotBox.width) <= 20);
    const box = (await title.boundingBox())!;
    const y = box.y + box.height / 2;
    // Twelve steps of 20 px, let go over the row itself.
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Moves 240 px to the left at the height of the title. The steps in between give the row a
    // gradual drag instead of one jump.
    await page.mouse.move(60, y, { steps: 12 });
    await page.mouse.up();
    // `exact` is needed, because the row's own title ends with the same word and would match too.
    const remove = page.getByRole('button', { name: 'ลบ', exact: true });
    await remove.waitFor();
    await page.screenshot({ path: `${SHOTS}/swiped.png` });
    // The row is still unread: the drag sent nothing.
    await page.waitForTimeout(300);
    assert.deepEqual(updates, []);
    assert.equal(await unreadMarks(row).count(), 1);

    await remove.click();
    await title.waitFor({ state: 'detached' });
    // One update in all, with the pushed row's id as text: deleting does not also send a separate
    // update for reading the row.
    assert.deepEqual(updates, [{ id: String(id), type: '2' }]);
    // The other row is still listed, so the delete took away only its own.
    await page.getByText('สิทธิ์ตรวจสุขภาพประจำปีของบริษัทพร้อมใช้งาน').waitFor();
  });
});
