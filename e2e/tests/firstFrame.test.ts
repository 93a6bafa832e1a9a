/*
 * Drives a browser against a running hospital service to check the picture that index.html shows
 * until the app takes over: how closely it matches the app, when it is shown and what follows it.
 * One service and one browser session serve the whole suite. Tests that depend on kept state open
 * contexts of their own, so a stored language or session cannot leak from one to the next. Where
 * the page's own decision is wanted, the app's scripts are aborted before the page loads. The
 * comparison test takes a screenshot without JavaScript and one of the started app, then counts
 * differing pixels in a canvas on the session's page.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO, signIn } from '../src/accountSteps.ts';

import { type BrowserSession, openBrowser } from '../src/browser.ts';
import { openMenu, waitForHome } from '../src/homeSteps.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/**
 * Each size costs two page loads and names its screenshots and its entry in the differences file,
 * so two equal sizes would overwrite each other.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 690 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;

/** A channel closer than this counts as the same colour (text edges shift by a sub-pixel). */
const CHANNEL_TOLERANCE = 48;
/** The share of pixels that may differ between the picture and the app's own first frame. */
const MOST_DIFFERING = 0.01;

type Viewport = { width: number; height: number };

/** The app's scripts: kept away, the page shows what its own HTML decides. */
const APP_SCRIPTS = '**/_expo/static/js/**';

/** What the page decides before any of the app's code has run, after a reload. */
async function startDecision(page: Page): Promise<{ frame: boolean; dark: boolean }> {
  // Set before the reload, so that none of these scripts can run. Storage survives a reload, so
  // the page decides from whatever the app kept earlier.
  await page.context().route(APP_SCRIPTS, (route) => route.abort());
  try {
    await page.reload();
    // The picture counts as hidden only by its computed display. If the element is missing
    // altogether this throws instead of answering false.
    return await page.evaluate(() => ({
      frame: getComputedStyle(document.getElementById('first-frame')!).display !== 'none',
      dark: document.documentElement.classList.contains('dark-start'),
    }));
  } finally {
    // Lifts the block even when the check failed. The page itself still stands without its
    // scripts, so a caller must reload before using the app again.
    await page.context().unroute(APP_SCRIPTS);
  }
}

/** Does `change` in the app and waits until the app has written something to the page's storage. */
async function keptBy(page: Page, change: () => Promise<void>): Promise<void> {
  // Taken before the change, so that even an immediate write shows up as a difference.
  const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  await change();
  // A difference in any key ends the wait, not a particular one. A change that writes back the
  // same values would wait until the timeout.
  await page.waitForFunction((kept) => JSON.stringify({ ...localStorage }) !== kept, before);
}

function screenshotPath(viewport: Viewport, kind: string): string {
  // For a 320 by 568 window and the kind "app" the name is kel-first-frame-320x568-app.png, in the
  // system's temporary directory unless SCREENSHOT_DIR is set.
  return join(
    process.env.SCREENSHOT_DIR ?? tmpdir(),
    `kel-first-frame-${viewport.width}x${viewport.height}-${kind}.png`,
  );
}

/** The picture index.html holds, as a browser without JavaScript draws it. */
async function pictureWithoutScript(
  browser: Browser,
  url: string,
  viewport: Viewport,
): Promise<Buffer> {
  const context = await browser.newContext({ viewport, locale: 'th-TH', javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    // Waiting for a quiet network gives the images time to load; with scripts off there is no app
    // state to wait for.
    await page.goto(url, { waitUntil: 'networkidle' });
    return await page.screenshot({ path: screenshotPath(viewport, 'no-script') });
  } finally {
    await context.close();
  }
}

/** The app's own first frame, once the picture has been taken away. */
async function appFirstFrame(browser: Browser, url: string, viewport: Viewport): Promise<Buffer> {
  // A new context has nothing stored, so the app opens on its sign-in screen. Viewport and locale
  // must equal those of the picture, or the two screenshots could not be compared.
  const context = await browser.newContext({ viewport, locale: 'th-TH' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    // The sign-in button alone does not prove that the picture is gone; a screenshot taken while
    // it still covers the page would compare the picture with itself.
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    return await page.screenshot({ path: screenshotPath(viewport, 'app') });
  } finally {
    await context.close();
  }
}

/** The share of pixels in which two screenshots of one size differ, compared in a canvas. */
function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The function runs in the page and sees nothing of this module, so the images travel as data
  // URLs and the tolerance as an argument.
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      // No named functions in here: the test runner's transform would name them with a helper
      // that the page does not have.
      const [first, second] = await Promise.all(
        [a, b].map(async (png) => {
          const image = await createImageBitmap(await (await fetch(png)).blob());
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      let differing = 0;
      // The canvas gives four bytes a pixel: red, green, blue and alpha. Each step of four is one
      // pixel, and alpha is not compared.
      for (let at = 0; at < first.length; at += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          // With a tolerance of 48, a difference of 48 still passes and 49 counts. The break
          // counts a pixel once, however many of its channels differ.
          if (Math.abs(first[at + channel] - second[at + channel]) > tolerance) {
            differing += 1;
            break;
          }
        }
      }
      // A 320 by 568 screenshot has 181,760 pixels, so at a limit of 0.01 up to 1,817 of them may
      // differ.
      return differing / (first.length / 4);
    },
    {
      a: `data:image/png;base64,${a.toString('base64')}`,
      b: `data:image/png;base64,${b.toString('base64')}`,
      tolerance: CHANNEL_TOLERANCE,
    },
  );
}

describe('the first frame in index.html', () => {
  let service: RunningService;
  let session: BrowserSession;

  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
    session = await openBrowser();
  });
  after(async () => {
    // Either variable is still undefined if the setup failed early, hence the optional calls. The
    // finally stops the service even when closing the browser throws.
    try {
      await session?.close();
    } finally {
      await service?.stop();
    }
  });

  test('looks like the app’s own first frame in every window', async () => {
    const shares: Record<string, number> = {};
    for (const viewport of WINDOWS) {
      const picture = await pictureWithoutScript(session.browser, service.url, viewport);
      const app = await appFirstFrame(session.browser, service.url, viewport);
      shares[`${viewport.width}x${viewport.height}`] = await differingShare(
        session.page,
        picture,
        app,
      );
    }
    // Written before the assertions, so the figures of all windows are there to read even when the
    // first one fails the test.
    writeFileSync(
      join(process.env.SCREENSHOT_DIR ?? tmpdir(), 'kel-first-frame-differences.json'),
      JSON.stringify(shares, null, 2),
    );
    for (const [window, share] of Object.entries(shares))
      assert.ok(
        share <= MOST_DIFFERING,
        `${window}: ${(share * 100).toFixed(2)} % of pixels differ`,
      );
  });

  test('is shown only when the app will open in Thai, before any of the app’s code has run', async () => {
    // A kept language wins over the browser's locale, and the locale decides only when nothing is
    // kept. The last two cases set the two against each other.
    const cases = [
      { locale: 'th-TH', kept: null, shown: true },
      { locale: 'en-US', kept: null, shown: false },
      { locale: 'en-US', kept: 'th', shown: true },
      { locale: 'th-TH', kept: 'en', shown: false },
    ];
    for (const { locale, kept, shown } of cases) {
      const context = await session.browser.newContext({ locale });
      try {
        await context.route('**/_expo/static/js/**', (route) => route.abort());
        const page = await context.newPage();
        await page.goto(service.url);
        if (kept) {
          // Storage belongs to an origin, so the page must be open before the language can be set;
          // the reload then lets the page decide again.
          await page.evaluate((language) => localStorage.setItem('language', language), kept);
          await page.reload();
        }
        assert.equal(await page.locator('#first-frame').isVisible(), shown, `${locale}, ${kept}`);
      } finally {
        await context.close();
      }
    }
  });

  test('hands over to an app whose own first frame draws its pictures at once', async () => {
    const context = await session.browser.newContext({ locale: 'th-TH' });
    try {
      // The pictures in the app's first commit that holds the sign-in screen.
      await context.addInitScript(() => {
        const seen: { frame?: number; app?: number } = {};
        (window as unknown as { appFirstFrame: typeof seen }).appFirstFrame = seen;
        // Installed before the page's own scripts run, when #root does not exist yet, so it
        // watches the whole document.
        new MutationObserver(() => {
          const root = document.getElementById('root');
          // Once the app's count is set, later changes are ignored, so images that the app adds
          // afterwards cannot improve the result.
          if (seen.app !== undefined || !root?.textContent?.includes('เข้าสู่ระบบ')) return;
          seen.app = root.getElementsByTagName('img').length;
          seen.frame = document.querySelectorAll('#first-frame img').length;
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      await page.goto(service.url);
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      const seen = await page.evaluate(
        () =>
          (window as unknown as { appFirstFrame: { frame?: number; app?: number } }).appFirstFrame,
      );
      // Checked first, because with no images in the picture the next comparison would pass as 0
      // >= 0.
      assert.ok((seen.frame ?? 0) > 0, `the picture had its pictures: ${JSON.stringify(seen)}`);
      assert.ok((seen.app ?? 0) >= seen.frame!, `drawn at once: ${JSON.stringify(seen)}`);
    } finally {
      await context.close();
    }
  });

  test('follows what the app has kept: its language, a session, its appearance', async () => {
    // No service worker: it would answer the app's scripts past the test's routes.
    const context = await session.browser.newContext({ locale: 'th-TH', serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(service.url);
      const signInButton = page.getByRole('button', { name: 'เข้าสู่ระบบ' });
      await signInButton.waitFor();
      // This leaves the page without the app's scripts, which is why each later step begins with a
      // reload.
      assert.deepEqual(await startDecision(page), { frame: true, dark: false }, 'first start');

      await page.reload();
      await keptBy(page, () => page.getByRole('radio', { name: 'English' }).click());
      assert.deepEqual(await startDecision(page), { frame: false, dark: false }, 'English');

      await page.reload();
      await keptBy(page, () => page.getByRole('radio', { name: 'ไทย' }).click());
      await signInButton.waitFor();
      assert.deepEqual(await startDecision(page), { frame: true, dark: false }, 'Thai again');

      await page.reload();
      await keptBy(page, async () => {
        await signIn(page, DEMO.individual.card, DEMO.individual.password);
        // Signing in may write to storage more than once and keptBy is content with the first
        // write, so home must be there before the change counts as done.
        await waitForHome(page);
      });
      // The language is still Thai here, so it is the kept session that hides the picture.
      assert.deepEqual(await startDecision(page), { frame: false, dark: false }, 'signed in');

      await page.reload();
      await waitForHome(page);
      await openMenu(page);
      await keptBy(page, () => page.getByRole('radio', { name: 'มืด', exact: true }).click());
      assert.deepEqual(await startDecision(page), { frame: false, dark: true }, 'dark');
    } finally {
      await context.close();
    }
  });

  test('is not shown for a stored session, before any of the app’s code has run', async () => {
    const context = await session.browser.newContext({ locale: 'th-TH' });
    try {
      // The app's scripts never arrive: what shows is the page's own decision.
      await context.route('**/_expo/static/js/**', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(service.url);
      assert.equal(await page.locator('#first-frame').isVisible(), true);
      await page.evaluate(() => localStorage.setItem('statusSignIn', 'true'));
      await page.reload();
      assert.equal(await page.locator('#first-frame').isVisible(), false);
      // The stored value is compared exactly: "true" hides the picture, "TRUE" does not.
      await page.evaluate(() => localStorage.setItem('statusSignIn', 'TRUE'));
      await page.reload();
      assert.equal(await page.locator('#first-frame').isVisible(), true);
    } finally {
      await context.close();
    }
  });

  test('is followed by the page’s manifest once drawn, with the icons an installed app shows', async () => {
    const { page } = session;
    const manifests: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/manifest.webmanifest')
        manifests.push(response.status());
    });
    await page.goto(service.url);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    // A link element is never visible, so the default wait would time out; being attached is
    // enough.
    await page.locator('link[rel="manifest"][href="/manifest.webmanifest"]').waitFor({
      state: 'attached',
    });

    // The manifest as Chromium reads it for installing the app, and the icons it names.
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, [], 'read without an error');
    // A manifest without data or without icons ends as an empty list, which the next assertion
    // rejects; the loop alone would pass over it.
    const icons = (JSON.parse(data ?? '{}') as { icons?: { src: string }[] }).icons ?? [];
    assert.ok(icons.length > 0, 'names its icons');
    for (const icon of icons) {
      const reply = await page.request.get(new URL(icon.src, service.url).href);
      assert.equal(reply.headers()['content-type'], 'image/png', icon.src);
    }
    // The length is checked as well, because every() is true for an empty list.
    assert.ok(manifests.length > 0 && manifests.every((status) => status === 200), 'fetched');
  });
});
