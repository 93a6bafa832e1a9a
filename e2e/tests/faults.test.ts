/*
 * The app against a failing service, in Chromium: the service down at sign-in, a reply slower
 * than the time limit, replies that are not JSON on each home section, an access token that
 * expires in the middle of a booking, the push stream dropping and coming back, a 500 on the
 * profile name, and home opened with an expired token. Whatever happens, the page never throws
 * and what the member typed stays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import {
  type AccountRun,
  alertNamed,
  DEMO,
  field,
  ID_LABEL,
  LOGIN_FAIL,
  signIn,
  startAccountRun,
  storedValues,
} from '../src/accountSteps.ts';
import { openBrowser } from '../src/browser.ts';
import { pullDown, recordApiRequests, setFaults, waitForHome } from '../src/homeSteps.ts';
import { type RestartableService, startRestartableService } from '../src/restartableService.ts';
import { ensureWebExport, REQUEST_LIMIT_MS } from '../src/webExport.ts';

const SIGN_IN_AGAIN = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';
const RECEIVE_TIMEOUT = 'Receive timeout in connection with API server';
const PASSWORD_LABEL = 'รหัสผ่าน / Password';
const STREAM = '/api/push/stream';

const visible = (locator: Locator) => locator.filter({ visible: true });
const messageBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** What each home section shows once filled, for the individual demo member. */
const SECTIONS = {
  header: (page: Page) => page.getByText('HN : 64-000101', { exact: true }),
  bell: (page: Page) => page.getByRole('button', { name: /^การแจ้งเตือน/ }),
  appointment: (page: Page) => page.getByRole('button', { name: 'คุณมีนัดตรวจสุขภาพใหม่' }),
  latestResult: (page: Page) => page.getByRole('button', { name: 'ผลตรวจล่าสุด' }),
  banners: (page: Page) => page.getByRole('link', { name: 'แบนเนอร์ 1' }).first(),
  categories: (page: Page) => page.getByRole('button', { name: 'โภชนาการ' }),
  articles: (page: Page) => page.getByRole('link').filter({ hasText: 'อ่านต่อ' }).first(),
  /** The banners' loading bar: the banners neither came nor failed yet. */
  bannersLoading: (page: Page) => page.getByRole('progressbar', { name: 'loading' }).first(),
};
type Section = keyof typeof SECTIONS;

/** The session as the page keeps it: the plain keys, and whether each token is stored (encrypted). */
async function session(page: Page) {
  const plain = await storedValues(page);
  const tokens = await page.evaluate(() => [
    localStorage.getItem('secure:access_token') !== null,
    localStorage.getItem('secure:refresh_token') !== null,
  ]);
  return { statusSignIn: plain.statusSignIn, accessToken: tokens[0], refreshToken: tokens[1] };
}

/**
 * Waits until every section of `shown` is on screen and every one of `gone` has left it (the
 * loading forms of the header and the articles look like their filled forms, so a section that
 * is still loading does not pass for a failed one).
 */
async function assertSections(page: Page, shown: Section[], gone: Section[]): Promise<void> {
  for (const section of shown) await SECTIONS[section](page).waitFor();
  for (const section of gone)
    await SECTIONS[section](page).waitFor({ state: 'detached', timeout: 5000 });
}

/** The replies to `path` from now on. */
function repliesTo(page: Page, path: string): Response[] {
  const replies: Response[] = [];
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname === path) replies.push(reply);
  });
  return replies;
}

/**
 * Pulls home down from the next-appointment card once it has stopped growing: a pull while it
 * grows, or one that starts on the header text, a picture row or the banners, is not taken.
 */
async function pullHome(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
  await pullDown(page);
}

/** Pulls home down and waits for the replies to these "/api" paths. */
async function refreshHome(page: Page, paths: string[]): Promise<void> {
  const answered = paths.map((path) =>
    page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api' + path),
  );
  await pullHome(page);
  await Promise.all(answered);
}

describe('a failing service', () => {
  let service: RestartableService;
  let run: AccountRun;
  const pageErrors: string[] = [];

  before(async () => {
    ensureWebExport();
    service = await startRestartableService();
    const browser = await openBrowser();
    run = {
      service,
      session: browser,
      page: browser.page,
      async stop() {
        try {
          await browser.close();
        } finally {
          await service.close();
        }
      },
    };
    run.page.on('pageerror', (error) => pageErrors.push(error.message));
    await run.page.goto(service.url);
    await run.page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
  });
  after(async () => {
    await run?.stop();
  });

  test('the service down at sign-in: the bar, the login-fail dialog, the form as typed', async () => {
    const { page } = run;
    await page.waitForLoadState('networkidle');
    await service.stop();
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await messageBar(page, SIGN_IN_AGAIN).waitFor();
    await alertNamed(page, LOGIN_FAIL).click();
    await alertNamed(page, LOGIN_FAIL).waitFor({ state: 'detached' });
    assert.equal(await field(page, ID_LABEL).inputValue(), DEMO.individual.card);
    assert.equal(await field(page, PASSWORD_LABEL).inputValue(), DEMO.individual.password);
    assert.deepEqual(await session(page), {
      statusSignIn: null,
      accessToken: false,
      refreshToken: false,
    });

    // Back up: the same form signs in as it stands.
    await service.start();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await waitForHome(page);
    await assertSections(page, ['header', 'appointment', 'banners', 'articles'], []);
  });

  test('a reply slower than the time limit: the English bar, that section failed, nothing removed', async () => {
    const { page } = run;
    await setFaults(service, { path: '/api/profile/name', delay_ms: REQUEST_LIMIT_MS + 3000 });
    await pullHome(page);
    const started = Date.now();
    await messageBar(page, RECEIVE_TIMEOUT).waitFor({ timeout: REQUEST_LIMIT_MS + 5000 });
    assert.ok(Date.now() - started >= REQUEST_LIMIT_MS - 500, 'the limit was waited for');
    await assertSections(page, ['banners', 'articles', 'appointment'], ['header']);
    assert.deepEqual(await session(page), {
      statusSignIn: 'true',
      accessToken: true,
      refreshToken: true,
    });
  });

  // [the path answered with a page that is not JSON, how many times, what is shown, what is left out]
  const notJson: [string, number, Section[], Section[]][] = [
    ['/profile/name', 1, ['banners', 'categories', 'articles', 'appointment'], ['header', 'bell']],
    ['/appointment/list', 1, ['header', 'latestResult', 'banners'], ['appointment']],
    [
      '/banner',
      2,
      ['header', 'articles', 'appointment'],
      ['banners', 'bannersLoading', 'categories'],
    ],
    ['/newsarticle', 1, ['header', 'banners', 'categories'], ['articles']],
    ['/notification/count', 1, ['header', 'bell', 'banners', 'articles'], []],
  ];
  for (const [path, times, shown, gone] of notJson) {
    test(`a page that is not JSON on ${path}: that section fails, the others fill`, async () => {
      const { page } = run;
      await setFaults(service, { path: '/api' + path, times, not_json: true });
      const countError = page.waitForEvent(
        'console',
        (line) => line.text() === 'Noti Count Error!',
      );
      // Home made anew asks for every section, as a pull does; a pull from where this page is
      // left is not sure to take (see pullHome).
      const answered = page.waitForResponse((reply) => reply.url().endsWith('/api' + path));
      await page.reload();
      await waitForHome(page);
      await answered;
      await assertSections(page, shown, gone);
      if (path === '/notification/count') await countError;
    });
  }

  test('an access token that expires in the middle of a booking: one renewal, the save repeated, the booking goes on', async () => {
    const { page } = run;
    const saves = repliesTo(page, '/api/appointment/duedate');
    const renewals = repliesTo(page, '/api/refresh_token');
    await page.getByRole('button', { name: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ', exact: true }).click();
    await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).click();
    const slot = visible(page.getByRole('button', { name: / น\.$/, disabled: false })).first();
    await slot.click();
    await visible(page.getByLabel('รายละเอียดเพิ่มเติม')).fill('ต่ออายุกลางทาง');
    await setFaults(service, {
      path: '/api/appointment/duedate',
      status: 401,
      body: { message: 'Token Expired.' },
    });
    await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();
    await visible(page.getByRole('heading', { name: 'สรุปนัดหมายแพทย์เพื่อตรวจสุขภาพ' })).waitFor();
    await visible(page.getByText('ต่ออายุกลางทาง', { exact: true })).waitFor();
    assert.equal(await page.getByRole('alert').count(), 0, 'no message bar');
    assert.deepEqual(
      saves.map((reply) => reply.status()),
      [401, 200],
    );
    assert.deepEqual(
      renewals.map((reply) => reply.status()),
      [200],
    );
    await visible(page.getByRole('button', { name: 'ส่งคำขอการนัดหมาย' })).click();
    await alertNamed(page, 'อยู่ระหว่างดำเนินการ').click();
    await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
    await waitForHome(page);
  });

  test('the push stream dropping with the service and coming back with it', async () => {
    const { page } = run;
    const streams = repliesTo(page, STREAM);
    await service.stop();
    await page.waitForTimeout(1500);
    // While it is down the stream tries again, refused, without a word to the member.
    assert.equal(await page.getByRole('alert').count(), 0);
    await service.start();
    await page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === STREAM && reply.status() === 200,
      { timeout: 20_000 },
    );
    // Dropped once more, and refused once, it comes back again.
    await setFaults(service, { path: STREAM, drop: true });
    await setFaults(service, { path: STREAM, status: 503 });
    const received = page.waitForEvent('console', {
      predicate: (line) => line.text() === 'foregroundMessage received! กลับมาแล้ว',
      timeout: 20_000,
    });
    const delivered = async () =>
      (
        (await (
          await fetch(new URL('/dev/push', service.url), {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ card: DEMO.individual.card, title: 'กลับมาแล้ว', body: 'ต่อ' }),
          })
        ).json()) as { delivered: number }
      ).delivered;
    assert.ok(streams.some((reply) => reply.status() === 200));
    assert.equal(await delivered(), 1);
    await received;
  });

  test('a 500 on the profile name: the header row left out, the session keys removed, the member stays', async () => {
    const { page } = run;
    await setFaults(service, { path: '/api/profile/name', status: 500 });
    await refreshHome(page, ['/profile/name', '/banner', '/newsarticle']);
    await messageBar(page, SIGN_IN_AGAIN).waitFor();
    await assertSections(page, ['banners', 'articles'], ['header', 'bell']);
    await waitForHome(page);
    assert.deepEqual(await session(page), {
      statusSignIn: null,
      accessToken: false,
      refreshToken: false,
    });
    // The next start opens sign-in.
    await page.reload();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
  });

  test('the page never threw', () => {
    assert.deepEqual(pageErrors, []);
  });
});

describe('home after the access token expired', () => {
  let run: AccountRun;
  const TTL_S = 4;

  before(async () => {
    run = await startAccountRun({ ACCESS_TOKEN_TTL_S: String(TTL_S) });
  });
  after(async () => {
    await run?.stop();
  });

  test('every section fails with "Token Expired." at once, one renewal, and every section fills', async () => {
    const { page } = run;
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    await assertSections(page, ['header'], []);
    await page.waitForTimeout(TTL_S * 1000 + 500);

    const statuses = new Map<string, number[]>();
    page.on('response', (reply) => {
      const path = new URL(reply.url()).pathname;
      if (path.startsWith('/api/') || path === STREAM)
        statuses.set(path, [...(statuses.get(path) ?? []), reply.status()]);
    });
    const asked = recordApiRequests(page);
    const details = page.waitForResponse((reply) =>
      reply.url().endsWith('/api/healthreportdetail'),
    );
    await page.reload();
    await waitForHome(page);
    await assertSections(
      page,
      ['header', 'bell', 'appointment', 'banners', 'categories', 'articles'],
      [],
    );
    await details;

    assert.equal(asked.filter((path) => path === '/refresh_token').length, 1, asked.join(' '));
    // The member paths among them, each refused once and repeated; the public ones just answer.
    for (const path of [
      '/api/profile/name',
      '/api/appointment/list',
      '/api/notification/count',
      '/api/notification/setting',
    ])
      assert.deepEqual(statuses.get(path), [401, 200], path);
    assert.deepEqual(statuses.get(STREAM)?.slice(0, 2), [401, 200]);
    assert.deepEqual(statuses.get('/api/banner'), [200, 200]);
    assert.equal(await page.getByRole('alert').count(), 0);
  });
});
