import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptPolicy,
  type AccountRun,
  assertSignedIn,
  clearCode,
  DEMO,
  field,
  type OutboxMessage,
  signIn,
  startAccountRun,
  typeCode,
} from '../src/accountSteps.ts';
import type { RunningService } from '../src/hospitalService.ts';

const BOXES = [1, 2, 3, 4, 5, 6].map((box) => `รหัสหลักที่ ${box}`);

/** What the six boxes hold, in order. */
function boxValues(page: Page): Promise<string[]> {
  return Promise.all(BOXES.map((label) => field(page, label).inputValue()));
}

/** The label of the box that has the focus. */
function focusedBox(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
}

/** The first message on the channel, once the service has sent it (within 10 s). */
async function firstMessage(
  service: RunningService,
  channel: 'sms' | 'email',
): Promise<OutboxMessage> {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const reply = await fetch(new URL('/dev/outbox', service.url));
    const { messages } = (await reply.json()) as { messages: OutboxMessage[] };
    const message = messages.find((item) => item.channel === channel);
    if (message) return message;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no ${channel} message was sent`);
}

/** Pastes `text` from the clipboard into the box, as a member does with Ctrl+V. */
async function pasteInto(page: Page, label: string, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field(page, label).click();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Opens a code screen through `go` the way a slow connection does, its code arriving a moment
 * after the navigation, and has box 1 take the focus the moment it is drawn, as a phone that
 * fills the code in does. Once the screen's own focus move has been made (it titles the page
 * after the screen), box 1 must still have the focus. Then the member clicks into box 1 and
 * types the code at once.
 */
async function openAndType(
  page: Page,
  screen: { code: string; name: string; title: string },
  go: () => Promise<unknown>,
  message: Promise<OutboxMessage>,
): Promise<void> {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const held = `**/${screen.code}-*.js`;
  await page.route(held, async (route) => {
    await arrived;
    await route.continue();
  });
  await go();
  await page.waitForFunction(
    (name) =>
      (globalThis as { __analyticsLog?: { screenName?: string }[] }).__analyticsLog?.some(
        (event) => event.screenName === name,
      ),
    screen.name,
  );
  await page.evaluate((label) => {
    const focusOnceDrawn = new MutationObserver(() => {
      const box = Array.from(document.querySelectorAll<HTMLElement>('input')).find(
        (input) => input.getAttribute('aria-label') === label && input.checkVisibility(),
      );
      if (!box) return;
      focusOnceDrawn.disconnect();
      box.focus();
    });
    focusOnceDrawn.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, BOXES[0]);
  release();
  await page.waitForFunction((title) => document.title === `${title} - KEl HEALTH`, screen.title);
  assert.equal(await focusedBox(page), BOXES[0], 'the screen took the focus from box 1');
  await page.unroute(held);

  const { code } = await message;
  await typeCode(page, code);
  assert.deepEqual(await boxValues(page), code.split(''));
}

describe('the code boxes, in the verification of a "notactive" member', () => {
  let run: AccountRun;

  before(async () => {
    // The screens' code comes over the network, where the test can hold it back, never from
    // the service worker's copies.
    run = await startAccountRun({}, { serviceWorkers: 'block' });
    await run.session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: run.service.url,
    });
    await signIn(run.page, DEMO.notActive.card, DEMO.notActive.password);
  });
  after(async () => {
    await run?.stop();
  });

  test('the SMS code screen: box 1 keeps the focus it takes as the screen opens, and all typed at once lands', async () => {
    const sms = firstMessage(run.service, 'sms');
    const screen = { code: 'ConfirmOtpScreen', name: 'KEL_ConfirmOtp_Screen', title: 'ยืนยัน OTP' };
    await openAndType(run.page, screen, () => acceptPolicy(run.page), sms);
  });

  test('the boxes are offered as one-time-code fields', async () => {
    for (const label of BOXES) {
      assert.equal(await field(run.page, label).getAttribute('autocomplete'), 'one-time-code');
    }
  });

  test('a code pasted or filled in spreads over the box it lands in and those after it', async () => {
    const { page } = run;
    const cases = [
      { into: 1, how: 'pasted', text: '123456', boxes: '123456', focus: 6 },
      { into: 3, how: 'pasted', text: '123456', boxes: '__1234', focus: 6 },
      { into: 2, how: 'pasted', text: '12', boxes: '_12___', focus: 4 },
      { into: 1, how: 'filled', text: '654321', boxes: '654321', focus: 6 },
    ];
    for (const { into, how, text, boxes, focus } of cases) {
      await clearCode(page);
      if (how === 'pasted') await pasteInto(page, BOXES[into - 1], text);
      else {
        // As the browser fills in a code it offers: the whole text at once.
        await field(page, BOXES[into - 1]).click();
        await page.keyboard.insertText(text);
      }
      const expected = boxes.split('').map((digit) => (digit === '_' ? '' : digit));
      assert.deepEqual(await boxValues(page), expected, `${text} ${how} into box ${into}`);
      assert.equal(await focusedBox(page), BOXES[focus - 1], `${text} ${how} into box ${into}`);
    }
  });

  test('digits typed 10 ms apart land, over the digits already there too', async () => {
    const { page } = run;
    const { code } = await firstMessage(run.service, 'sms');
    // A digit typed over itself still moves on: the same code typed again, and one with the same
    // first digit and others after it.
    const other = code[0] + [...code.slice(1)].map((digit) => (Number(digit) + 1) % 10).join('');
    await clearCode(page);
    for (const typed of [code, code, other, code]) {
      await field(page, BOXES[0]).click();
      await page.keyboard.type(typed, { delay: 10 });
      assert.deepEqual(await boxValues(page), typed.split(''));
    }
  });

  test('the e-mail code screen: the same, and the code signs the member in', async () => {
    const { page } = run;
    const email = firstMessage(run.service, 'email');
    const screen = {
      code: 'ConfirmEmailCreen',
      name: 'KEL_ConfirmEmail_Screen',
      title: 'ยืนยัน Security Code',
    };
    const next = page.getByRole('button', { name: 'ดำเนินการต่อ' });
    await openAndType(page, screen, () => next.click(), email);
    await next.click();
    await assertSignedIn(page, DEMO.notActive.card);
  });
});
