/*
 * Starts the app with MIN_APP_RELEASE set to 20990101, so that the sign-in screen shows the forced
 * update dialog, and checks that the dialog can't be got rid of. Both tests share one run and its
 * page: the first leaves the dialog open, and the second closes it and waits for its return.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type AccountRun, startAccountRun, UPDATE_TITLE } from '../src/accountSteps.ts';

describe('forced update on the sign-in screen', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun({ MIN_APP_RELEASE: '20990101' });
  });
  after(async () => {
    await run?.stop();
  });

  test('the update dialog appears, its button opens the store page, and it stays open', async () => {
    const { page, session } = run;
    await page.getByText(UPDATE_TITLE, { exact: true }).waitFor();
    await page.getByText('กรุณาอัปเดตแอปพลิเคชันของทางโรงพยาบาล', { exact: true }).waitFor();
    const [storePage] = await Promise.all([
      session.context.waitForEvent('page'),
      page.getByRole('button', { name: 'อัปเดตทันที' }).click(),
    ]);
    await storePage.waitForLoadState();
    assert.ok(storePage.url().startsWith(run.service.url));
    await storePage.close();
    assert.equal(await page.getByText(UPDATE_TITLE, { exact: true }).count(), 1);
  });

  test('closing the dialog asks again, and it comes back', async () => {
    const { page } = run;
    // The listener is attached before the click, because a response that arrives while nobody
    // listens is lost.
    const asked = waitForVersionChecks(page, 1);
    await page.mouse.click(8, 8);
    await asked;
    await page.getByText(UPDATE_TITLE, { exact: true }).waitFor();
    assert.equal(await page.getByText(UPDATE_TITLE, { exact: true }).count(), 1);
  });
});

/**
 * Counts from the moment of the call. It has no time limit of its own.
 */
function waitForVersionChecks(page: AccountRun['page'], count: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    page.on('response', (response) => {
      if (response.url().endsWith('/api/appversion') && ++seen === count) resolve();
    });
  });
}
