/*
 * Checks in a real browser that a lab value drawn in the alert colour also carries a word, so the
 * meaning survives without colour. Each test opens its own browser session against the shared
 * service, moves to a named screen, and reads the drawn page inside the browser through one
 * helper, which returns plain text lists to assert on. Collapsed lab groups have to be opened
 * before that reading, because elements without width are left out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser, PHONE } from '../src/browser.ts';
import { suiteService } from '../src/suiteService.ts';
import { allowNamedFunctions } from '../src/pageFunctions.ts';
import { openState, stateNamed } from '../src/screenTour.ts';

/** The alert colour of a value out of range, in the app's own palette. */
const ALERT = 'rgb(255, 103, 66)';

/**
 * The values on the page drawn in the alert colour, each with the word beside it ("สูง" or
 * "ต่ำ") when it has one within its row (three levels up), and the words drawn without a
 * value in that colour.
 */
async function marksOnPage(page: Page, alert: string | null) {
  await allowNamedFunctions(page);
  return page.evaluate((alert) => {
    const drawn = (element: Element) => element.getBoundingClientRect().width > 0;
    const marks = [...document.querySelectorAll('[data-testid="range-mark"]')].filter(drawn);
    // Only elements with a text node of their own count: colour is inherited, so a wrapper would
    // otherwise be reported along with the text inside it. With a null `alert` nothing matches,
    // and `unmarked` comes back empty.
    const valueTexts = [...document.querySelectorAll('div, span')].filter(
      (element) =>
        alert !== null &&
        drawn(element) &&
        element.getAttribute('data-testid') !== 'range-mark' &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE) &&
        getComputedStyle(element).color === alert,
    );
    // Tries the element itself, then its parent, then its grandparent, and stops early at the top
    // of the document. A mark that shares only a higher ancestor belongs to another row and does
    // not count.
    const markNear = (element: Element) => {
      let row: Element | null = element;
      for (let level = 0; level < 3 && row; level += 1, row = row.parentElement) {
        if (marks.some((mark) => row!.contains(mark))) return true;
      }
      return false;
    };
    return {
      words: marks.map((mark) => mark.textContent),
      unmarked: valueTexts.filter((value) => !markNear(value)).map((value) => value.textContent),
    };
  }, alert);
}

async function expandAllLabGroups(page: Page): Promise<void> {
  const closed = page.locator('[role="button"][aria-expanded="false"]');
  // An opened group no longer matches the selector, so `first()` moves on to the next closed one
  // and the loop ends when none is left.
  while ((await closed.count()) > 0) await closed.first().click();
}

describe('high and low told without colour', () => {
  const service = suiteService();

  test('every value in the alert colour carries its word, on the lab rows, in their dialog and in the comparison table', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await openState(page, service().url, stateNamed('check-up detail: lab'));
      await expandAllLabGroups(page);
      const rows = await marksOnPage(page, ALERT);
      // Without this check a page with no marks and no coloured values would pass the two
      // assertions below.
      assert.ok(rows.words.length > 0, 'the demo check-up has values out of range');
      assert.deepEqual(rows.unmarked, []);
      assert.ok(
        rows.words.every((word) => word === 'สูง' || word === 'ต่ำ'),
        rows.words.join(),
      );

      await page
        .getByRole('button')
        .filter({ has: page.getByTestId('range-mark') })
        .first()
        .click();
      const dialog = page.getByTestId('lab-result-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByTestId('range-mark').count(), 1);

      await openState(page, service().url, stateNamed('lab comparison'));
      const cells = await marksOnPage(page, ALERT);
      assert.ok(cells.words.length > 0, 'the demo comparison has values out of range');
      assert.deepEqual(cells.unmarked, []);
    } finally {
      await session.close();
    }
  });

  test('in forced colours the words stay, and the selected tab keeps a frame of its own', async () => {
    const session = await openBrowser();
    try {
      const words = async (forcedColors: 'none' | 'active') => {
        // Forced colours are set when a context is created, so each mode gets a fresh context in
        // the same browser.
        const context = await session.browser.newContext({
          viewport: PHONE,
          locale: 'th-TH',
          forcedColors,
        });
        const page = await context.newPage();
        await openState(page, service().url, stateNamed('check-up detail: lab'));
        await expandAllLabGroups(page);
        // Forced colours replace the page's own text colours, so only the words are compared here,
        // not the alert colour.
        const found = (await marksOnPage(page, null)).words;
        const frames = await page.evaluate(() =>
          [...document.querySelectorAll('[role="tab"]')].map((tab) => ({
            selected: tab.getAttribute('aria-selected') === 'true',
            frame: parseFloat(getComputedStyle(tab).borderTopWidth) > 0,
          })),
        );
        await context.close();
        return { found, frames };
      };
      const usual = await words('none');
      const forced = await words('active');
      assert.ok(usual.found.length > 0);
      assert.deepEqual(forced.found, usual.found);
      // With no selected tab, the loop below would accept tabs that all lack a frame.
      assert.ok(forced.frames.some((tab) => tab.selected));
      for (const tab of forced.frames) assert.equal(tab.frame, tab.selected);
      assert.ok(
        usual.frames.every((tab) => !tab.frame),
        'the frame is for forced colours only',
      );
    } finally {
      await session.close();
    }
  });
});
