import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { alertNamed, DEMO, field, ID_LABEL, LOGIN_FAIL, signIn } from '../src/accountSteps.ts';
import { type BrowserSession, openBrowser, PHONE } from '../src/browser.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

const LAPTOP = { width: 1280, height: 800 } as const;
/** In a window wider than 600 the app is drawn in a centred column this wide. */
const COLUMN_WIDTH = 480;
const SIGN_IN_AGAIN = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';

type Box = { x: number; y: number; width: number; height: number };
type Viewport = { width: number; height: number };

/** Where a screenshot of the app at this size is kept, for a person to look at. */
function screenshotPath(viewport: Viewport): string {
  return join(
    process.env.SCREENSHOT_DIR ?? tmpdir(),
    `kel-${viewport.width}x${viewport.height}.png`,
  );
}

async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** The box lies inside the column [left, left + width] and above the fold. */
function assertInside(box: Box, column: { left: number; width: number }, fold: number): void {
  assert.ok(box.x >= column.left - 0.5, `left edge ${box.x} outside the column at ${column.left}`);
  assert.ok(
    box.x + box.width <= column.left + column.width + 0.5,
    `right edge ${box.x + box.width} outside the column ending at ${column.left + column.width}`,
  );
  assert.ok(box.y + box.height <= fold + 0.5, `bottom ${box.y + box.height} below the fold`);
}

function assertCentredOn(box: Box, centre: number): void {
  assert.ok(Math.abs(box.x + box.width / 2 - centre) < 1, `centred at ${box.x + box.width / 2}`);
}

/** A design size of 360 wide, drawn on `width`. */
const scaled = (size: number, width: number) => (size * width) / 360;

async function injectFault(service: RunningService, fault: object): Promise<void> {
  const reply = await fetch(new URL('/dev/faults', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(reply.status, 200);
}

/** Leaves the login-fail dialog and waits for it to be gone. */
async function closeLoginFail(page: Page): Promise<void> {
  await alertNamed(page, LOGIN_FAIL).click();
  await alertNamed(page, LOGIN_FAIL).waitFor({ state: 'detached' });
}

/** The sign-in screen, a dialog and a message bar at one window size, plus `moreTests` there. */
function describeAt(
  viewport: Viewport,
  columnWidth: number,
  moreTests?: (page: () => Page) => void,
) {
  const column = { left: (viewport.width - columnWidth) / 2, width: columnWidth };
  const centre = viewport.width / 2;

  describe(`the sign-in screen at ${viewport.width} x ${viewport.height}`, () => {
    let service: RunningService;
    let session: BrowserSession;

    before(async () => {
      ensureWebExport();
      service = await startHospitalService();
      session = await openBrowser(viewport);
      await session.page.goto(service.url);
      await session.page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    });
    after(async () => {
      try {
        await session?.close();
      } finally {
        await service?.stop();
      }
    });

    test(`is drawn ${columnWidth} wide, centred, with its button above the fold`, async () => {
      const { page } = session;
      const button = await boxOf(page.getByRole('button', { name: 'เข้าสู่ระบบ' }));
      await page.screenshot({ path: screenshotPath(viewport) });
      assertInside(button, column, viewport.height);
      assertCentredOn(button, centre);
      // The screen's side margins are 24 of the design, scaled on the column's width.
      assert.ok(
        Math.abs(button.width - (columnWidth - 2 * scaled(24, columnWidth))) < 1,
        `button ${button.width} wide`,
      );
      assertInside(await boxOf(field(page, ID_LABEL)), column, viewport.height);
    });

    test('a dialog is drawn in the middle of the column', async () => {
      const { page } = session;
      await signIn(page, DEMO.individual.card, 'not-the-password');
      const dialog = await boxOf(alertNamed(page, LOGIN_FAIL));
      await page.screenshot({ path: screenshotPath(viewport).replace('.png', '-dialog.png') });
      await closeLoginFail(page);
      assertInside(dialog, column, viewport.height);
      assertCentredOn(dialog, centre);
      assert.ok(Math.abs(dialog.width - scaled(312, columnWidth)) < 1, `dialog ${dialog.width}`);
    });

    test('a message bar runs along the bottom of the column', async () => {
      const { page } = session;
      await injectFault(service, { path: '/api/login', status: 500 });
      await signIn(page, DEMO.individual.card, DEMO.individual.password);
      // A message bar is a live region without a name of its own: it is found by its text.
      const bar = await boxOf(page.getByRole('alert').filter({ hasText: SIGN_IN_AGAIN }));
      await page.screenshot({ path: screenshotPath(viewport).replace('.png', '-message.png') });
      await closeLoginFail(page);
      assertInside(bar, column, viewport.height);
      assertCentredOn(bar, centre);
      assert.ok(
        Math.abs(bar.width - (columnWidth - 2 * scaled(12, columnWidth))) < 1,
        `bar ${bar.width}`,
      );
    });

    moreTests?.(() => session.page);
  });
}

/** Waits for the box to settle at `width` after the window has changed size. */
async function waitForWidth(locator: Locator, width: number): Promise<Box> {
  let box = await boxOf(locator);
  for (let tries = 0; Math.abs(box.width - width) >= 1 && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await boxOf(locator);
  }
  assert.ok(Math.abs(box.width - width) < 1, `${box.width} wide, not ${width}`);
  return box;
}

/** Lets the app draw what a click has changed. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

describeAt(LAPTOP, COLUMN_WIDTH, (page) => {
  test('a dialog dims the column only: a click beside it leaves the dialog open', async () => {
    await signIn(page(), DEMO.individual.card, 'not-the-password');
    const dialog = alertNamed(page(), LOGIN_FAIL);
    await dialog.waitFor();
    await page().mouse.click(200, LAPTOP.height / 2);
    await nextFrames(page());
    assert.ok(await dialog.isVisible(), 'a click beside the column closed the dialog');
    // The dim inside the column, above the card, is the dialog's barrier and closes it.
    await page().mouse.click(LAPTOP.width / 2, 10);
    await dialog.waitFor({ state: 'detached' });
  });

  test('the column gives way to the whole window at 600 wide and comes back at 601', async () => {
    const button = page().getByRole('button', { name: 'เข้าสู่ระบบ' });
    await page().setViewportSize({ width: 600, height: 800 });
    assertCentredOn(await waitForWidth(button, 600 - 2 * scaled(24, 600)), 300);
    await page().setViewportSize({ width: 601, height: 800 });
    assertCentredOn(await waitForWidth(button, 480 - 2 * scaled(24, 480)), 300.5);
    await page().setViewportSize(LAPTOP);
    assertCentredOn(await waitForWidth(button, 480 - 2 * scaled(24, 480)), 640);
  });
});

// A phone-sized window is drawn as it always was: the app fills it.
describeAt(PHONE, PHONE.width);
