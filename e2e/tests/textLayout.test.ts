/*
 * Measures the texts of the exported app as the browser draws them. The walks open each listed
 * screen state at one window and text size and gather layout faults; the other two tests check
 * that sizes follow the side menu's choice and the browser's default font size. The tests share
 * one service, but each opens its own browser session and closes it at the end, so a size set in
 * one does not reach the next. Sizes are compared with a measurement at 100 % from the same test,
 * not with fixed pixel values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, signIn } from '../src/accountSteps.ts';
import { openBrowser, PHONE } from '../src/browser.ts';
import { openMenu, waitForHome } from '../src/homeSteps.ts';
import { suiteService } from '../src/suiteService.ts';
import { openState, SCREEN_STATES } from '../src/screenTour.ts';
import { textFaults } from '../src/textLayout.ts';
import { fontSizeOf, keepTextSize, TEXT_STEPS } from '../src/textSizes.ts';

/**
 * Every screen state the tours reach, at the phone's size and in wide windows at 100 %, and at
 * the phone's size at every larger text size: no text cut off by the layout, none covering
 * another.
 */
const WALKS = [
  { viewport: PHONE, step: TEXT_STEPS[0] },
  { viewport: { width: 1280, height: 800 }, step: TEXT_STEPS[0] },
  { viewport: { width: 1920, height: 1080 }, step: TEXT_STEPS[0] },
  ...TEXT_STEPS.slice(1).map((step) => ({ viewport: PHONE, step })),
];

/** Texts measured at every size: one on the sign-in screen, on home and in the side menu. */
const signInButton = (page: Page) =>
  page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).getByText('เข้าสู่ระบบ');
const articlesHeading = (page: Page) =>
  page.getByRole('heading', { name: 'บทความสุขภาพ', exact: true });
/**
 * More than one button can carry this name, so the last is taken, then the element inside it that
 * holds the text.
 */
const menuEntry = (page: Page) =>
  page.getByRole('button', { name: 'ข้อมูลส่วนตัว', exact: true }).last().getByText('ข้อมูลส่วนตัว');
const menuTitle = (page: Page) => page.getByRole('heading', { name: 'Menu', exact: true });

/**
 * Allows 2 % either way: for 32 px expected, anything between 31.36 and 32.64 passes.
 */
const near = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 0.02 * expected, `${actual} px, not ${expected} px`);

describe('text the layout cuts off or covers', () => {
  // Yields a function, called only inside the tests: this body runs while they are being
  // registered.
  const service = suiteService();

  for (const { viewport, step } of WALKS) {
    test(`${viewport.width} x ${viewport.height} at ${step.label}: every text whole and uncovered`, async () => {
      const session = await openBrowser(viewport);
      try {
        // Set on the context before the first state is opened, so the app already starts at this
        // size.
        await keepTextSize(session.context, step.kept);
        const found: string[] = [];
        for (const state of SCREEN_STATES) {
          await openState(session.page, service().url, state);
          // At 100 % a text may end in the design's ellipsis; larger text has no line limits.
          const faults = await textFaults(session.page, { lineLimits: step.factor === 1 });
          // Faults are gathered over all states and compared once at the end, so one run names
          // every state that has them instead of stopping at the first.
          found.push(...faults.map((fault) => `${state.name}: ${fault}`));
        }
        assert.deepEqual(found, []);
      } finally {
        await session.close();
      }
    });
  }

  test('a size chosen in the side menu draws the texts larger by its step at once, and is kept through a reload and log-out', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(service().url);
      // The sizes at 100 % have to be read before a step is chosen; this one is used again only
      // after log-out.
      const signInAt100 = await fontSizeOf(signInButton(page));
      await signIn(page, DEMO.individual.card, DEMO.individual.password);
      await waitForHome(page);
      const headingAt100 = await fontSizeOf(articlesHeading(page));
      await openMenu(page);
      const entryAt100 = await fontSizeOf(menuEntry(page));
      const titleAt100 = await fontSizeOf(menuTitle(page));
      // Each step is held against the size at 100 %, not against the step before: an entry of 16
      // px at a factor of 1.5 must come out near 24 px.
      for (const step of TEXT_STEPS.slice(1)) {
        const choice = page.getByRole('radio', { name: step.label, exact: true });
        await choice.click();
        assert.equal(await choice.getAttribute('aria-checked'), 'true');
        near(await fontSizeOf(menuEntry(page)), entryAt100 * step.factor);
        near(await fontSizeOf(menuTitle(page)), titleAt100 * step.factor);
      }
      await page.reload();
      await waitForHome(page);
      // The loop leaves the last step chosen, so the 2 here and after log-out holds only while
      // that step's factor is 2.
      near(await fontSizeOf(articlesHeading(page)), headingAt100 * 2);
      await openMenu(page);
      await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).click();
      await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
      await signInButton(page).waitFor();
      near(await fontSizeOf(signInButton(page)), signInAt100 * 2);
    } finally {
      await session.close();
    }
  });

  test("the browser's default font size of 32 px doubles the app's texts", async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(service().url);
      const usual = await fontSizeOf(signInButton(page));
      const browser = await session.context.newCDPSession(page);
      await browser.send('Page.enable');
      // Chromium's own setting of the default font size, as its preferences set it.
      await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      // The texts are measured after a fresh load under the new setting. Chromium's usual default
      // is 16 px, so 32 px must double them.
      await page.reload();
      near(await fontSizeOf(signInButton(page)), usual * 2);
      await signIn(page, DEMO.individual.card, DEMO.individual.password);
      await waitForHome(page);
      // No line limits, as in the walks at larger text sizes.
      assert.deepEqual(await textFaults(page, { lineLimits: false }), []);
    } finally {
      await session.close();
    }
  });
});
