import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, signIn } from '../src/accountSteps.ts';
import { openBrowser } from '../src/browser.ts';
import { waitForHome } from '../src/homeSteps.ts';
import { suiteService } from '../src/suiteService.ts';

const banners = (page: Page) => page.getByRole('region', { name: 'แบนเนอร์', exact: true });
const pauseButton = (page: Page) =>
  page.getByRole('button', { name: 'หยุดเลื่อนแบนเนอร์', exact: true });
const playButton = (page: Page) => page.getByRole('button', { name: 'เลื่อนแบนเนอร์ต่อ', exact: true });

/** How far the pager has scrolled. */
function pagerPosition(page: Page): Promise<number> {
  return banners(page).evaluate((region) => {
    const pager = [...region.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    if (!pager) throw new Error('no pager in the banner region');
    return pager.scrollLeft;
  });
}

/**
 * Until the page has run the tasks already queued: the app's redraw after an event, and the
 * effects that start or stop the carousel's timer (React schedules them as message tasks,
 * which the page's clock does not hold back).
 */
async function settled(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/** Whether the pager has moved after 10 s on the page's clock, run through at once. */
async function movesIn10s(page: Page): Promise<boolean> {
  await settled(page);
  const before = await pagerPosition(page);
  await page.clock.runFor(10_000);
  return (await pagerPosition(page)) !== before;
}

/**
 * The system's motion setting, once the page has told its listeners: the app hears of a change
 * from the media query's change event, a task of its own.
 */
async function askForMotion(page: Page, reducedMotion: 'reduce' | 'no-preference') {
  await page.evaluate(() => {
    const query = matchMedia('(prefers-reduced-motion: reduce)');
    (globalThis as { motionHeard?: Promise<void> }).motionHeard = new Promise((resolve) =>
      query.addEventListener('change', () => resolve(), { once: true }),
    );
  });
  await page.emulateMedia({ reducedMotion });
  await page.evaluate(() => (globalThis as { motionHeard?: Promise<void> }).motionHeard);
}

/** Each way of holding the carousel still, set up and then undone. */
const HOLDS: {
  name: string;
  hold(page: Page): Promise<void>;
  release(page: Page): Promise<void>;
}[] = [
  {
    name: 'while the pointer is over it',
    hold: (page) => banners(page).hover(),
    release: (page) => page.mouse.move(5, 5),
  },
  {
    name: 'while a banner has the keyboard focus',
    hold: (page) => page.getByRole('link', { name: 'แบนเนอร์ 1', exact: true }).focus(),
    release: (page) => page.getByRole('link', { name: 'แบนเนอร์ 1', exact: true }).blur(),
  },
  {
    name: 'when paused with its control, which then offers to play',
    hold: async (page) => {
      await pauseButton(page).press('Enter');
      await playButton(page).blur();
      await page.mouse.move(5, 5);
    },
    release: async (page) => {
      await playButton(page).click();
      // The click leaves the focus on the control, inside the carousel.
      await pauseButton(page).blur();
      await page.mouse.move(5, 5);
    },
  },
  {
    name: 'when the system asks for reduced motion',
    hold: (page) => askForMotion(page, 'reduce'),
    release: (page) => askForMotion(page, 'no-preference'),
  },
];

describe('the banner carousel', () => {
  const service = suiteService();

  test('moves by itself, and holds still for 10 s in each of these cases', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.clock.install();
      await page.goto(service().url);
      await signIn(page, DEMO.individual.card, DEMO.individual.password);
      await waitForHome(page);
      await pauseButton(page).waitFor();
      await page.mouse.move(5, 5);
      assert.equal(await movesIn10s(page), true, 'left alone');
      for (const { name, hold, release } of HOLDS) {
        await hold(page);
        assert.equal(await movesIn10s(page), false, name);
        await release(page);
        assert.equal(await movesIn10s(page), true, `after ${name}`);
      }
    } finally {
      await session.close();
    }
  });
});
