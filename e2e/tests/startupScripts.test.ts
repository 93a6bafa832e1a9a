/*
 * Watches which scripts the exported web app requests, and when: the shared chunk must stay out of
 * the first load and come once with the first screen that needs it, by sign-up or by sign-in. The
 * first test uses the session's own page, while the other two open contexts of their own, so
 * neither starts with what an earlier test had loaded. The last one alters the entry bundle on its
 * way to the browser and expects the failure to be reported.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO, signIn } from '../src/accountSteps.ts';
import { type BrowserSession, openBrowser } from '../src/browser.ts';
import { waitForHome } from '../src/homeSteps.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/** The export's script of the code that later screens share. */
const SHARED = /\/__common-[0-9a-f]+\.js$/;
/** Expo's chunk loader as its runtime names it: a global after Metro's global prefix. */
const CHUNK_LOADER = /(\$\{[^}`]*__METRO_GLOBAL_PREFIX__[^}`]*\})__loadBundleAsync`/g;

describe('the scripts of a first start', () => {
  let service: RunningService;
  let session: BrowserSession;

  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
    session = await openBrowser();
  });
  after(async () => {
    try {
      await session?.close();
    } finally {
      await service?.stop();
    }
  });

  test('hold back the later screens’ shared code until the first of them opens', async () => {
    const { page } = session;
    const scripts: string[] = [];
    // Attached before the page is opened, or the start-up requests would be missing from the list.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(service.url);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    // A late request for the shared script has to be in the list before the list is checked for
    // having none.
    await page.waitForLoadState('networkidle');
    // With nothing recorded, the check below would pass without proving anything.
    assert.ok(scripts.length > 0, 'the start-up scripts are listed');
    assert.deepEqual(
      scripts.filter((path) => SHARED.test(path)),
      [],
      'no shared script at start',
    );

    await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
    await page.getByRole('checkbox', { name: 'ยอมรับ' }).waitFor();
    // The list still runs from the first load, where the count was 0, so the 1 belongs to the
    // click on sign-up.
    assert.equal(scripts.filter((path) => SHARED.test(path)).length, 1, 'fetched once, with it');
  });

  test('bring the shared code with the first screen after sign-in', async () => {
    const context = await session.browser.newContext({ locale: 'th-TH' });
    try {
      const page = await context.newPage();
      const shared: string[] = [];
      page.on('request', (request) => {
        if (SHARED.test(new URL(request.url()).pathname)) shared.push(request.url());
      });
      await page.goto(service.url);
      await signIn(page, DEMO.individual.card, DEMO.individual.password);
      await waitForHome(page);
      // Counted from the first load through to home: a second request for the shared script fails
      // this as well as none.
      assert.equal(shared.length, 1);
    } finally {
      await context.close();
    }
  });

  test('fail loudly when the chunk loader they rely on is not there', async () => {
    const context = await session.browser.newContext({ locale: 'th-TH' });
    try {
      // Expo's own code, defining and calling its chunk loader under another name.
      let renamed = 0;
      // Set before the page exists, so the very first request for the entry bundle already gets
      // the altered code.
      await context.route('**/_expo/static/js/web/index-*.js', async (route) => {
        const code = await (await route.fetch()).text();
        await route.fulfill({
          contentType: 'application/javascript',
          body: code.replace(CHUNK_LOADER, (_, prefix: string) => {
            renamed += 1;
            // The prefix expression is put back as it was and only the name after it changes. The
            // match took the closing backtick of the template literal too, so it is written again
            // here. Definition and calls get the same new name, which leaves the old one
            // undefined.
            return `${prefix}__renamedLoaderAsync\``;
          }),
        });
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(service.url);
      // Starts listening before the click and is awaited after it; a message logged in between
      // would otherwise be lost.
      const failed = page.waitForEvent('console', (message) =>
        message.text().startsWith('screen code not loaded: Error: chunk loader missing'),
      );
      await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
      await failed;
      // One match for the definition and at least one for a call. A count of 0 would mean the
      // bundle was served unchanged.
      assert.ok(renamed >= 2, 'the bundle defines and calls the chunk loader');
      assert.ok(
        errors.some((text) => text.includes("Metro's __loadBundleAsync was never defined")),
        errors.join('\n'),
      );
      // count() looks once and does not wait, so it comes after the awaited failure message.
      assert.equal(await page.getByRole('checkbox', { name: 'ยอมรับ' }).count(), 0);
    } finally {
      await context.close();
    }
  });
});
