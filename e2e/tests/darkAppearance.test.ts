/*
 * Checks which colours the app draws, from the system's colour scheme and contrast and from the
 * member's own choice in the side menu. Each test opens a browser of its own and closes it in a
 * finally, so no stored choice or emulated setting passes to the next; the service is what they
 * share. Palette changes are followed through two signs: the computed fill of a named button, and
 * the colour scheme and theme colour set on the document.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../src/accountSteps.ts';
import { openBrowser, PHONE } from '../src/browser.ts';
import { openMenu } from '../src/homeSteps.ts';
import { suiteService } from '../src/suiteService.ts';
import { openState, SCREEN_STATES } from '../src/screenTour.ts';

/** The fill of the main button, as the palette in use draws it. */
const fills = {
  light: 'rgb(0, 87, 89)',
  dark: 'rgb(108, 207, 209)',
  darkMoreContrast: 'rgb(155, 231, 233)',
} as const;

/** Waits until the button is drawn in `fill`: a change of palette redraws without a reload. */
async function waitForFill(page: Page, name: string, fill: string): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so name and fill
  // travel as its argument. Both must hold for the same element, and the computed colour must
  // equal the rgb() text exactly.
  await page.waitForFunction(
    ([name, fill]) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.getAttribute('aria-label') === name &&
          getComputedStyle(button).backgroundColor === fill,
      ),
    [name, fill] as const,
  );
}

/** What the page tells the browser of its colours. */
function documentScheme(page: Page) {
  // Reads the inline style, not the computed one: the light palette shows as an empty string,
  // which the tests below compare with.
  return page.evaluate(() => ({
    colorScheme: document.documentElement.style.colorScheme,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));
}

const state = (name: string) => {
  // A name missing from SCREEN_STATES stops the test here with that name, instead of handing
  // undefined to openState.
  const found = SCREEN_STATES.find((each) => each.name === name);
  if (!found) throw new Error(`no screen state ${name}`);
  return found;
};

describe('the dark appearance', () => {
  const service = suiteService();

  test('a dark system draws sign-in, home, the results and a check-up dark', async () => {
    const session = await openBrowser();
    try {
      // One context per scheme, since the setting belongs to the context. Promise.all keeps the
      // order of its input, so index 0 is light and index 1 dark here and in the screenshots
      // below.
      const pages = await Promise.all(
        (['light', 'dark'] as const).map(async (colorScheme) =>
          (
            await session.browser.newContext({ viewport: PHONE, locale: 'th-TH', colorScheme })
          ).newPage(),
        ),
      );
      for (const name of ['sign-in', 'home', 'health results', 'check-up detail']) {
        const [light, dark] = await Promise.all(
          pages.map(async (page) => {
            await openState(page, service().url, state(name), DEMO.individual);
            return page.screenshot();
          }),
        );
        // Shows only that the two images differ somewhere; the exact values checked after the loop
        // tell which palette each page uses.
        assert.notDeepEqual(dark, light, `${name} looks the same in dark`);
      }
      const [light, dark] = pages;
      assert.deepEqual(await documentScheme(dark), {
        colorScheme: 'dark',
        themeColor: '#0F1C1D',
      });
      assert.deepEqual(await documentScheme(light), { colorScheme: '', themeColor: '#29989B' });
    } finally {
      await session.close();
    }
  });

  test('a dark start shows no light first frame and paints the page dark at once', async () => {
    const session = await openBrowser();
    try {
      const context = await session.browser.newContext({
        viewport: PHONE,
        locale: 'th-TH',
        colorScheme: 'dark',
      });
      const page = await context.newPage();
      // Before any script of the app has run: the page as its HTML draws it.
      await context.route('**/_expo/static/js/**', (route) => route.abort());
      // The route has to be in place before this, or the scripts could load and repaint the page
      // before it is measured.
      await page.goto(service().url);
      const start = await page.evaluate(() => ({
        frame: getComputedStyle(document.getElementById('first-frame')!).display,
        background: getComputedStyle(document.documentElement).backgroundColor,
      }));
      // The background is the dark theme colour #0F1C1D in decimal: 0F is 15, 1C is 28 and 1D is
      // 29.
      assert.deepEqual(start, { frame: 'none', background: 'rgb(15, 28, 29)' });
    } finally {
      await session.close();
    }
  });

  test('the menu choice applies at once and is kept after a reload', async () => {
    const session = await openBrowser();
    const page = session.page;
    try {
      await openState(page, service().url, state('side menu'), DEMO.individual);
      const choice = (name: string) => page.getByRole('radio', { name, exact: true });
      // With nothing chosen yet, the option that follows the system is the one checked.
      assert.equal(await choice('ตามระบบ').getAttribute('aria-checked'), 'true');
      await choice('มืด').click();
      await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
      assert.equal(await choice('มืด').getAttribute('aria-checked'), 'true');
      await page.reload();
      // The reload starts the app again, so the menu has to be opened anew before its radios can
      // be read.
      await openMenu(page);
      assert.equal(await choice('มืด').getAttribute('aria-checked'), 'true');
      assert.equal((await documentScheme(page)).colorScheme, 'dark');
      await choice('สว่าง').click();
      await page.waitForFunction(() => document.documentElement.style.colorScheme === '');
    } finally {
      await session.close();
    }
  });

  test('a change of the system setting, dark or more contrast, redraws without a reload', async () => {
    const session = await openBrowser();
    const page = session.page;
    try {
      await page.goto(service().url);
      await waitForFill(page, 'เข้าสู่ระบบ', fills.light);
      // The steps build on each other within one page. emulateMedia leaves a feature it isn't
      // given as it was, so the last step names contrast explicitly to undo the 'more' of the step
      // before.
      for (const [media, fill] of [
        [{ colorScheme: 'dark' }, fills.dark],
        [{ colorScheme: 'dark', contrast: 'more' }, fills.darkMoreContrast],
        [{ colorScheme: 'light', contrast: 'no-preference' }, fills.light],
      ] as const) {
        await page.emulateMedia(media);
        await waitForFill(page, 'เข้าสู่ระบบ', fill);
      }
    } finally {
      await session.close();
    }
  });
});
