/*
 * Runs the app in a browser through its app lock: first with no authenticator, then with a virtual
 * one added over the DevTools protocol. The second suite keeps one page, one CDP session and one
 * authenticator for all its tests. Each test starts where the last one ended, from making the
 * credential through a refused and an accepted unlock to log-out, so their order matters. The
 * member's texts are read from home beforehand and searched for whenever the page should be
 * locked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { DEMO, signIn } from '../src/accountSteps.ts';
import { type BrowserSession, openBrowser } from '../src/browser.ts';
import { openMenu, waitForHome } from '../src/homeSteps.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/** The page as the member and a screen reader meet it: its text and its accessibility tree. */
async function pageContent(page: Page): Promise<string> {
  const body = page.locator('body');
  // Text that exists only as an accessible label is missing from innerText, so the snapshot is
  // searched too.
  return (await body.innerText()) + '\n' + (await body.ariaSnapshot());
}

/** The page goes to the background (or comes back), as a browser reports it. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  // A script of its own: the test runner's compiled functions name helpers the page lacks.
  return page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true, get: () => ${hidden ? "'hidden'" : "'visible'"} });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** What the app keeps of the session and the lock in the page's plain store. */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/**
 * Home of the demo member, the app opened on a name: a credential is made for a domain, never
 * for an IP address.
 */
async function signInOnName(page: Page, service: RunningService): Promise<void> {
  const address = new URL(service.url);
  // Only the host changes; the port stays the service's own. Browsers count localhost as a secure
  // context even over plain HTTP, and WebAuthn needs one.
  address.hostname = 'localhost';
  await page.goto(address.href);
  await signIn(page, DEMO.individual.card, DEMO.individual.password);
  await waitForHome(page);
}

const unlockButton = (page: Page) => page.getByRole('button', { name: 'ปลดล็อก', exact: true });

describe('the app lock where the browser has no platform authenticator', () => {
  let service: RunningService;
  let session: BrowserSession;
  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
    session = await openBrowser();
  });
  after(async () => {
    // When the set-up fails part way, either variable may still be unset here.
    await session?.close();
    await service?.stop();
  });

  test('the switch says so and stays off', async () => {
    const page = session.page;
    await signInOnName(page, service);
    await openMenu(page);
    // The message is awaited first because the two reads below take the switch's state once and do
    // not retry until it settles.
    await page.getByText('อุปกรณ์นี้ไม่มีการล็อกหน้าจอที่แอปใช้ได้').waitFor();
    const lock = page.getByRole('switch', { name: 'ล็อกแอป' });
    assert.equal(await lock.isDisabled(), true);
    assert.equal(await lock.isChecked(), false);
  });
});

describe('the app lock, on the device screen lock of a browser (a virtual authenticator)', () => {
  let service: RunningService;
  let session: BrowserSession;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  /** What home shows of the member: none of it may be on the lock screen. */
  let memberTexts: string[];

  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
    session = await openBrowser();
    page = session.page;
    // Installed before the app loads, so that its timers and dates run on the clock that a later
    // test moves forward.
    await page.clock.install();
    await signInOnName(page, service);
    cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable', { enableUI: false });
    // An internal transport with user verification is what makes a browser report a platform
    // authenticator. Presence is simulated, so prompts are answered with no touch, and
    // verification succeeds until a test turns it off.
    ({ authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    }));
    // Once home has the member's name and number (they come with its replies).
    const greeting = await page
      .getByText(/^สวัสดี\s*คุณ\s*\S/)
      .first()
      .innerText();
    const hn = await page
      .getByText(/^HN\s*:\s*\d/)
      .first()
      .innerText();
    // Labels are cut away and only the values kept: "HN : 12345" leaves "12345".
    memberTexts = [greeting.replace(/^สวัสดี\s*(คุณ)?\s*/, '').trim(), hn.replace(/^HN\s*:?\s*/, '')];
    // An empty text is contained in every string and would fail each lock check, and a very short
    // one could match by chance, so at least four characters are required.
    assert.ok(
      memberTexts.every((text) => text.length > 3),
      `member texts: ${memberTexts}`,
    );
  });
  after(async () => {
    await session?.close();
    await service?.stop();
  });

  async function assertLocked(): Promise<void> {
    // The button is awaited before anything is found absent; a page still loading would pass the
    // checks below without being locked.
    await unlockButton(page).waitFor();
    const content = await pageContent(page);
    for (const text of memberTexts) assert.ok(!content.includes(text), `shows ${text}`);
    assert.equal(await page.getByRole('heading', { name: 'หน้าหลัก' }).count(), 0);
  }

  test('the menu switch makes one credential on the device and turns on', async () => {
    await openMenu(page);
    const lock = page.getByRole('switch', { name: 'ล็อกแอป' });
    await lock.click();
    // Making the credential is asynchronous, so the switch and the authenticator are read only
    // once the lock has been stored.
    await page.waitForFunction(() => localStorage.getItem('app_lock') !== null);
    assert.equal(await lock.isChecked(), true);
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    assert.equal(credentials.length, 1);
  });

  test('a reload asks to unlock and shows nothing of the member', async () => {
    await page.reload();
    await assertLocked();
  });

  test('an assertion the device could not verify leaves it locked', async () => {
    // This stays in force until the next test sets it back to true.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await unlockButton(page).click();
    await page.getByRole('alert').filter({ hasText: 'ยังไม่ได้ปลดล็อก' }).waitFor();
    await assertLocked();
  });

  test('a verified assertion opens home', async () => {
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await unlockButton(page).click();
    await waitForHome(page);
  });

  test('back after two minutes hidden it locks again; after less it does not', async () => {
    await setHidden(page, true);
    // 119 seconds hidden, just under the limit of 120; the second round takes 121, just over it.
    await page.clock.fastForward('01:59');
    await setHidden(page, false);
    await waitForHome(page);
    assert.equal(await unlockButton(page).count(), 0);

    await setHidden(page, true);
    await page.clock.fastForward('02:01');
    await setHidden(page, false);
    await assertLocked();
  });

  test('log-out from the lock screen ends the session and forgets the lock', async () => {
    await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).click();
    await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    assert.equal(await stored(page, 'statusSignIn'), null);
    assert.equal(await stored(page, 'app_lock'), null);
    // A fresh load starts from the stored state alone, so this shows that neither the session nor
    // the lock comes back from it.
    await page.reload();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    assert.equal(await unlockButton(page).count(), 0);
  });
});
