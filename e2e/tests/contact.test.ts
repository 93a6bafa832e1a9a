/*
 * Opens the contact screen from the side menu of a signed-in run and checks its card, its map
 * frame and its channel buttons, in one pass over a shared page. The last step follows the YouTube
 * button into the new page it opens and checks the address reached. Pictures of the screen and the
 * map are saved along the way.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AccountRun } from '../src/accountSteps.ts';
import { openMenu, startSignedIn } from '../src/homeSteps.ts';

const TITLE = 'ติดต่อเรา';

function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-contact-${name}-360x690.png`);
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

describe('contact screen', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn();
  });
  after(async () => {
    // If signing in failed, run was never assigned; the optional call keeps that first error from
    // being followed by a second one here.
    await run?.stop();
  });

  test('opens from the side menu with the card, the channel buttons and the map in a sandboxed frame', async () => {
    const { page } = run;
    await openMenu(page);
    await visible(page.getByRole('button', { name: TITLE, exact: true })).click();
    await visible(page.getByRole('heading', { name: TITLE })).waitFor();
    await visible(page.getByText('โรงพยาบาลสุขภาพดี ศูนย์ตรวจสุขภาพ', { exact: true })).waitFor();
    await visible(page.getByText('02-123-4567,02-123-4568')).waitFor();

    const frame = visible(page.locator('iframe[title="แผนที่โรงพยาบาล"]'));
    await frame.waitFor();
    // The exact value matters: scripts may run, but without allow-same-origin the framed page gets
    // an opaque origin.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    await page
      .frameLocator('iframe[title="แผนที่โรงพยาบาล"]')
      .getByRole('img', { name: 'แผนที่โรงพยาบาล' })
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('screen') });
    await frame.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('map') });

    const channels = await visible(page.getByRole('button')).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // The filter keeps page order, so a missing, repeated or reordered channel fails, while other
    // buttons are ignored.
    assert.deepEqual(
      channels.filter((name) =>
        ['Facebook', 'Instagram', 'Twitter', 'LINE', 'YouTube'].includes(name ?? ''),
      ),
      ['Facebook', 'Instagram', 'Twitter', 'LINE', 'YouTube'],
    );
    // The wait is set up before the click, since a page opened earlier than the listener would be
    // missed.
    const opened = run.session.context.waitForEvent('page');
    await visible(page.getByRole('button', { name: 'YouTube' })).click();
    const channel = await opened;
    await channel.waitForLoadState();
    assert.equal(new URL(channel.url()).pathname, '/pages/social/youtube');
  });
});
