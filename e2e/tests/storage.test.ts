/*
 * What the web app keeps, and where: the tokens only encrypted and gone after log-out, the ID
 * and password remembered for the verification flow never written anywhere, nothing of one
 * member shown to the next one who signs in on the same browser, and a build that would send
 * the member's data over plain http to another machine refusing to start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chromium, type Locator, type Page } from 'playwright-core';

import {
  acceptPolicy,
  type AccountRun,
  DEMO,
  enterCodeFromOutbox,
  serviceSignIn,
  signIn,
  startAccountRun,
} from '../src/accountSteps.ts';
import { chromiumPath, PHONE } from '../src/browser.ts';
import { openMenu, setFaults, waitForHome } from '../src/homeSteps.ts';
import { startHospitalService } from '../src/hospitalService.ts';
import { logOut } from '../src/memberFlows.ts';
import { ensureWebExport } from '../src/webExport.ts';

const visible = (locator: Locator) => locator.filter({ visible: true });

const DEMO_HN = { individual: '64-000101', company: '64-000102' } as const;

/**
 * Everything the page has stored, as one text: local and session storage, cookies, every
 * IndexedDB store (a CryptoKey as its description) and the Cache Storage entries. A script text,
 * so that nothing of the test's own compilation reaches the page.
 */
const EVERYTHING_STORED = `(async () => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const databases = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store, 'readonly').objectStore(store);
      const values = (await done(objects.getAll())).map((value) =>
        value instanceof CryptoKey
          ? { cryptoKey: value.algorithm, extractable: value.extractable, usages: value.usages }
          : value,
      );
      databases.push({ name, store, keys: await done(objects.getAllKeys()), values });
    }
    db.close();
  }
  const cached = [];
  for (const name of await caches.keys())
    cached.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
  return JSON.stringify({
    local: { ...localStorage },
    session: { ...sessionStorage },
    cookies: document.cookie,
    databases,
    cached,
  });
})()`;

function everythingStored(page: Page): Promise<string> {
  return page.evaluate(EVERYTHING_STORED) as Promise<string>;
}

/** The tokens the service handed out on this page, from now on. */
function tokensHandedOut(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('response', async (reply) => {
    if (!['/api/login', '/api/refresh_token'].includes(new URL(reply.url()).pathname)) return;
    const body = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
    for (const key of ['access_token', 'refresh_token'])
      if (typeof body[key] === 'string') tokens.add(body[key]);
  });
  return tokens;
}

function assertNoneStored(stored: string, secrets: Iterable<string>, what: string): void {
  for (const secret of secrets) assert.ok(!stored.includes(secret), `${what} stored: ${secret}`);
}

/** All text of the page, the screens under the top one included. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

describe('what the web app stores', () => {
  let run: AccountRun;
  let tokens: Set<string>;

  before(async () => {
    run = await startAccountRun();
    tokens = tokensHandedOut(run.page);
  });
  after(async () => {
    await run?.stop();
  });

  test('through the verification flow the password is written nowhere, the tokens only encrypted', async () => {
    const { page } = run;
    const { password } = DEMO.notActive;
    const snapshots: string[] = [];
    await signIn(page, DEMO.notActive.card, password);
    await page.getByRole('heading', { name: 'นโยบายข้อมูลส่วนบุคคล' }).waitFor();
    snapshots.push(await everythingStored(page));
    await acceptPolicy(page);
    await page.getByRole('heading', { name: 'ยืนยัน OTP' }).waitFor();
    snapshots.push(await everythingStored(page));
    await enterCodeFromOutbox(run, 'sms', () =>
      page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor(),
    );
    snapshots.push(await everythingStored(page));
    await enterCodeFromOutbox(run, 'email', () => waitForHome(page));
    snapshots.push(await everythingStored(page));

    assert.ok(tokens.size >= 4, 'both sign-ins handed out tokens');
    for (const stored of snapshots) {
      assertNoneStored(stored, [password], 'the password');
      assertNoneStored(stored, tokens, 'a token in clear');
    }
    const last = JSON.parse(snapshots[snapshots.length - 1]) as {
      local: Record<string, string>;
      databases: { values: ({ cryptoKey?: unknown; extractable?: boolean } | string)[] }[];
    };
    // The ID is the session's card number, and is stored as that alone.
    assert.deepEqual(
      Object.entries(last.local)
        .filter(([, value]) => value.includes(DEMO.notActive.card))
        .map(([key]) => key),
      ['cardId'],
    );
    assert.ok(last.local['secure:access_token'] && last.local['secure:refresh_token']);
    // The keys that unlock them (the tokens' and the kept replies') cannot be taken out of the
    // browser.
    const keys = last.databases
      .flatMap((store) => store.values)
      .filter((value) => typeof value === 'object' && 'cryptoKey' in value) as {
      extractable?: boolean;
    }[];
    assert.ok(keys.length >= 1);
    assert.deepEqual(
      keys.map((key) => key.extractable),
      keys.map(() => false),
    );
  });

  test('log-out leaves neither token, encrypted or not', async () => {
    const { page } = run;
    await logOut(page);
    const stored = await everythingStored(page);
    assertNoneStored(stored, tokens, 'a token in clear');
    const local = (JSON.parse(stored) as { local: Record<string, string> }).local;
    assert.equal(local['secure:access_token'], undefined);
    assert.equal(local['secure:refresh_token'], undefined);
  });

  test('after a log-out, the next member sees nothing of the first: name, HN, picture, lists, count', async () => {
    const { page, service } = run;
    const first = await signInAndLook(page, DEMO.individual, 'HN : 64-000101');
    await logOut(page);
    const second = await signInAndLook(page, DEMO.company, 'HN : 64-000102');
    assert.equal(first.pictures.length, 1, 'the first member has a picture of its own');

    const firstMember = ['สมชาย', 'รักสุขภาพ', '64-000101', DEMO.individual.card];
    for (const mark of [...firstMember, ...first.notifications])
      assert.ok(!second.text.includes(mark), `"${mark}" of the first member shown to the second`);
    for (const picture of first.pictures)
      assert.ok(!second.pictures.includes(picture), 'the first member’s picture shown');
    // The bell says what the second member's own count says.
    const token = (await serviceSignIn(service, DEMO.company.card, DEMO.company.password))
      .access_token;
    const count = (
      (await (
        await fetch(new URL('/api/notification/count', service.url), {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()) as { res_data: { count: number } }
    ).res_data.count;
    assert.equal(second.bellMarked, count > 0);
    await logOut(page);
  });

  test("when the next member's name does not come, the first member's name and HN still do not show", async () => {
    const { page, service } = run;
    await signIn(page, DEMO.company.card, DEMO.company.password);
    await page.getByText('HN : 64-000102', { exact: true }).waitFor();
    await logOut(page);
    await setFaults(service, { path: '/api/profile/name', not_json: true });
    const hospitalNumbers: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/healthreport')
        hospitalNumbers.push((JSON.parse(request.postData() ?? '{}') as { hn: string }).hn);
    });
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);

    // Booking: the summary names the member.
    await page.getByRole('button', { name: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ', exact: true }).click();
    await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).click();
    await visible(page.getByRole('button', { name: / น\.$/, disabled: false }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();
    await visible(page.getByRole('heading', { name: 'สรุปนัดหมายแพทย์เพื่อตรวจสุขภาพ' })).waitFor();
    await page.waitForTimeout(300);
    assert.ok(!(await pageText(page)).includes('สุนิสา'), 'the first member named in the summary');
    for (let screens = 0; screens < 3; screens += 1)
      await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
    await waitForHome(page);

    // Health results ask by the stored HN: never by the first member's.
    await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).click();
    await visible(page.getByRole('heading', { name: 'ผลตรวจสุขภาพ' })).waitFor();
    await page.waitForTimeout(500);
    assert.ok(
      !hospitalNumbers.includes(DEMO_HN.company),
      `asked with ${hospitalNumbers.join(', ')}`,
    );
    assert.ok(!(await pageText(page)).includes(DEMO_HN.company));
  });
});

/**
 * Signs in and opens what shows the member's own data: home, the notification list and the
 * personal information. Yields the text seen, the notification titles, the pictures drawn and
 * whether the bell was marked.
 */
async function signInAndLook(page: Page, member: { card: string; password: string }, hn: string) {
  const answered = (path: string) =>
    page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api' + path);
  const counted = answered('/notification/count');
  await signIn(page, member.card, member.password);
  await waitForHome(page);
  await page.getByText(hn, { exact: true }).waitFor();
  await counted;
  const bell = page.getByRole('button', { name: /^การแจ้งเตือน/ });
  await page.waitForTimeout(300);
  const bellMarked = (await bell.getAttribute('aria-label'))?.includes('ยังไม่อ่าน') ?? false;
  let text = await pageText(page);

  const listed = answered('/notification');
  await bell.click();
  await visible(page.getByRole('heading', { name: 'การแจ้งเตือน' })).waitFor();
  await listed;
  await page.waitForTimeout(300);
  const notifications = await visible(page.getByRole('button')).allInnerTexts();
  text += await pageText(page);
  await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
  await waitForHome(page);

  const profile = answered('/profile/detail');
  await openMenu(page);
  await visible(page.getByRole('button', { name: 'ข้อมูลส่วนตัว', exact: true }))
    .last()
    .click();
  await visible(page.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).waitFor();
  await profile;
  await page.waitForTimeout(500);
  text += await pageText(page);
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((image) => image.src)
      // The app's own pictures and the service's shared ones (banners, articles) are everyone's.
      .filter((src) => !src.includes('/assets/') && !src.includes('/media/')),
  );
  await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
  // Back from one of its screens, the side menu is open again.
  await page.getByRole('button', { name: 'ปิดเมนู' }).click();
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
  return {
    text,
    bellMarked,
    pictures,
    notifications: notifications.map((row) => row.split('\n')[0]).filter((row) => row.length > 6),
  };
}

describe('a build that would reach the service over plain http on another machine', () => {
  test('refuses to start, and says why', async () => {
    ensureWebExport();
    const service = await startHospitalService();
    const port = new URL(service.url).port;
    // The export talks to the origin it is served from: here a name that is not this machine's.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--host-resolver-rules=MAP kel-health.example 127.0.0.1', '--disable-gpu'],
    });
    try {
      const page = await browser.newPage({ viewport: PHONE });
      const errors: string[] = [];
      const apiCalls: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/')) apiCalls.push(request.url());
      });
      await page.goto(`http://kel-health.example:${port}/`);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(errors, [
        `EXPO_PUBLIC_API_BASE must be an https origin (got http://kel-health.example:${port})`,
      ]);
      assert.deepEqual(apiCalls, []);
      assert.equal(await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).count(), 0);
    } finally {
      await browser.close();
      await service.stop();
    }
  });
});
