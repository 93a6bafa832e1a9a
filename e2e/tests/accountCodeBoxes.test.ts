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

describe('the code boxes, in the verification of a "notactive" member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
    await run.session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: run.service.url,
    });
    await signIn(run.page, DEMO.notActive.card, DEMO.notActive.password);
  });
  after(async () => {
    await run?.stop();
  });

  test('the SMS code typed the moment box 1 is clicked, as the screen opens, lands whole', async () => {
    const { page, service } = run;
    const sms = firstMessage(service, 'sms');
    await acceptPolicy(page);
    // No waiting for the screen to settle: the box is clicked as soon as it is there.
    const { code } = await sms;
    await typeCode(page, code);
    assert.deepEqual(await boxValues(page), code.split(''));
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
    // The same first digit, then others: a digit typed over itself still moves on.
    const other = code[0] + [...code.slice(1)].map((digit) => (Number(digit) + 1) % 10).join('');
    await clearCode(page);
    for (const typed of [code, other, code]) {
      await field(page, BOXES[0]).click();
      await page.keyboard.type(typed, { delay: 10 });
      assert.deepEqual(await boxValues(page), typed.split(''));
    }
  });

  test('the e-mail code typed the moment box 1 is clicked, as the screen opens, signs in', async () => {
    const { page, service } = run;
    const email = firstMessage(service, 'email');
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    const { code } = await email;
    // The SMS screen's boxes stay in view until the e-mail screen has replaced it.
    await page.getByRole('heading', { name: 'ยืนยัน Security Code' }).waitFor();
    await typeCode(page, code);
    assert.deepEqual(await boxValues(page), code.split(''));
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    await assertSignedIn(page, DEMO.notActive.card);
  });
});
