/*
 * Opens the app by its addresses and checks that each leads to the right screen, title and
 * history. The setup signs a demo member in and reads the check-ups, appointments and package name
 * from the service's own replies, and the tests build addresses and expected texts from these.
 * Most tests open tabs of their own in the shared signed-in context and close them at the end, so
 * the sign-in carries over but no screen does. The signed-out test uses a separate browser, where
 * signing in and out leaves the shared run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import { openBrowser } from '../src/browser.ts';
import { waitForHome } from '../src/homeSteps.ts';
import { logOut } from '../src/memberFlows.ts';

/**
 * Screenshots go here under fixed names, so a later run overwrites those of an earlier one.
 */
const SHOTS = '/tmp/kel-addresses';

type Checkup = { RequestNo: string };
/**
 * `package_code` is null for an appointment without a package, which is how the first test picks
 * one that has a check-list.
 */
type Appointment = { apmb_id: number; workplace: string; package_code: string | null };

/** The JSON reply of the first response whose address ends with `path` (and whose body has `body`). */
async function replyOf<T>(page: Page, path: string, body: Record<string, string> = {}) {
  // Only responses that arrive after this call are seen. Callers therefore start it before the
  // navigation or sign-in that sends the request, keep the promise, and await it afterwards. With
  // no `body` given, `every` holds on the empty list and the request is not parsed; otherwise
  // values are compared strictly, so '2' does not match the number 2.
  const response = await page.waitForResponse(
    (candidate: Response) =>
      candidate.url().endsWith('/api' + path) &&
      Object.entries(body).every(
        ([key, value]) => JSON.parse(candidate.request().postData() || '{}')[key] === value,
      ),
  );
  // `T` is the caller's word for the shape; nothing checks it at run time.
  return (await response.json()) as T;
}

/** The visible element with exactly this text (screens under the top one stay in the page). */
const shown = (page: Page, value: string | RegExp) =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : {}).filter({ visible: true });

/**
 * Without `exact`, a name would also match as part of a longer heading.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The page's title once the screen on top has titled it. */
async function titleOf(page: Page): Promise<string> {
  // Any title with this ending satisfies the wait, so callers first wait for the screen they mean.
  await page.waitForFunction(() => document.title.endsWith(' - KEl HEALTH'));
  return page.title();
}

/**
 * The address without origin and fragment but with its query, as in "/results/123?tab=lab",
 * because the tab shown is part of what the tests compare.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('addresses', () => {
  let run: AccountRun;
  // Filled in by `before` and only read by the tests, which expect the order of the service's
  // lists.
  let checkups: Checkup[];
  let appointments: Appointment[];
  let packageName: string;

  before(async () => {
    run = await startAccountRun();
    const { page } = run;
    // Home keeps the member's HN once its name has come, before it asks for the check-ups' details.
    const homeDetails = replyOf(page, '/healthreportdetail');
    await signIn(page, DEMO.company.card, DEMO.company.password);
    await waitForHome(page);
    // Awaited before the next `goto`, since leaving the page would cut off the requests home still
    // has under way.
    await homeDetails;
    // What the addresses below name: the member's check-ups and appointments, and the package.
    const results = replyOf<{ res_data: Checkup[] }>(page, '/healthreport', { type: '2' });
    await page.goto(run.service.url + '/results');
    checkups = (await results).res_data;
    // Both waits begin before the one navigation that triggers them, so it does not matter which
    // reply comes first.
    const list = replyOf<{ res_data: Appointment[] }>(page, '/appointment/list', { type: '2' });
    const pack = replyOf<{ packageName: string }>(page, '/appointment/package');
    await page.goto(run.service.url + '/appointments');
    appointments = (await list).res_data;
    packageName = (await pack).packageName;
    // Fails in the setup, with a clear cause, instead of later when a test takes the first item of
    // an empty list.
    assert.ok(checkups.length > 0 && appointments.length > 0);
  });
  after(async () => {
    await run?.stop();
  });

  test('a new tab at each address shows its screen with its data, under a title of its own', async () => {
    const [checkup] = checkups;
    const [appointment] = appointments;
    // A package appointment: its check-list lists the package's examinations.
    const onPackage = appointments.find((candidate) => candidate.package_code);
    // Stops the test if the demo data has no package appointment, and narrows the type so that
    // `onPackage.apmb_id` can be used below.
    assert.ok(onPackage);
    const number = 'Check up No. : ' + checkup.RequestNo;
    // Each `shows` resolves once its screen is there; where the screen has data of the member, it
    // mostly waits for a piece of that data and not just for the frame around it.
    const cases: { path: string; shows: (page: Page) => Promise<unknown> }[] = [
      { path: '/home', shows: (page) => heading(page, 'หน้าหลัก').waitFor() },
      { path: '/notifications', shows: (page) => heading(page, 'การแจ้งเตือน').waitFor() },
      { path: '/profile', shows: (page) => shown(page, /สุนิสา/).first().waitFor() },
      {
        path: '/profile/edit',
        // What a field holds is a property of the input and not text on the page, so a text search
        // would not find it.
        shows: (page) =>
          page.waitForFunction(() =>
            [...document.querySelectorAll('input')].some(
              (input) => input.value === 'sunisa.demo@example.com',
            ),
          ),
      },
      { path: '/contact', shows: (page) => heading(page, 'ติดต่อเรา').waitFor() },
      {
        path: '/appointments',
        shows: async (page) => {
          await heading(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').waitFor();
          await shown(page, 'นัดหมายทันที').waitFor();
        },
      },
      { path: '/appointments/book', shows: (page) => shown(page, packageName).waitFor() },
      { path: '/appointments/book/calendar', shows: (page) => shown(page, 'เลือกวัน').waitFor() },
      {
        path: `/appointments/${appointment.apmb_id}`,
        shows: async (page) => {
          await heading(page, 'ใบนัด').waitFor();
          // A pattern and not an exact text, so the workplace may stand within a longer line.
          await shown(page, new RegExp(appointment.workplace)).first().waitFor();
        },
      },
      {
        path: `/appointments/${onPackage.apmb_id}/checklist`,
        shows: async (page) => {
          await heading(page, 'รายการตรวจ').waitFor();
          await shown(page, 'สถานที่นัดหมาย').first().waitFor();
        },
      },
      { path: '/articles', shows: (page) => heading(page, 'บทความสุขภาพ').waitFor() },
      { path: '/results', shows: (page) => shown(page, number).first().waitFor() },
      {
        path: `/results/${checkup.RequestNo}?tab=lab`,
        // The heading text proves that the check-up was loaded, and the selected tab that the
        // query was followed.
        shows: async (page) => {
          await shown(page, number).waitFor();
          await page.getByRole('tab', { name: 'ผลตรวจ Lab', selected: true }).waitFor();
        },
      },
      {
        path: '/results/compare/lab',
        shows: (page) => heading(page, 'เปรียบเทียบผลตรวจ Lab').waitFor(),
      },
      {
        path: '/results/compare/vitals',
        shows: (page) => heading(page, 'เปรียบเทียบผลตรวจ Vital Sign').waitFor(),
      },
    ];
    const titles = new Map<string, string>();
    for (const { path, shows } of cases) {
      const page = await run.session.context.newPage();
      await page.goto(run.service.url + path);
      // Keeps a picture of the screen that did not come, then throws the error on so that the test
      // still fails.
      await shows(page).catch(async (error: unknown) => {
        await page.screenshot({ path: `${SHOTS}/failed.png` });
        throw error;
      });
      // Compared after the screen has appeared, because the app could still rewrite the address
      // while it opens.
      assert.equal(pathOf(page), path, 'the address stays as it was typed');
      titles.set(path, await titleOf(page));
      // The leading slash goes and the other separators become underscores: "/results/123?tab=lab"
      // is saved as "results_123_tab_lab.png".
      await page.screenshot({ path: `${SHOTS}/${path.slice(1).replace(/[/?=]/g, '_')}.png` });
      await page.close();
    }
    // Turns the map round, from title to the paths that bear it. If "/home" and "/contact" had the
    // same title, `shared` would hold that title with both paths, and the failure would name them.
    const byTitle = new Map<string, string[]>();
    for (const [path, title] of titles) byTitle.set(title, [...(byTitle.get(title) ?? []), path]);
    const shared = [...byTitle].filter(([, paths]) => paths.length > 1);
    assert.deepEqual(shared, [], 'every screen has a title of its own');
  });

  test('an address of no screen, or of a step behind sign-in, opens home under its own address', async () => {
    for (const path of ['/no/such/screen', '/signin', '/signup/sms']) {
      const page = await run.session.context.newPage();
      await page.goto(run.service.url + path);
      await waitForHome(page);
      // Home is expected under "/" here; the unknown or signed-in-only-by-mistake path must not
      // stay in the address bar.
      await page.waitForURL((url) => url.pathname === '/');
      await page.close();
    }
  });

  test('an identifier the service does not know: the screen says there is nothing to show', async () => {
    // Each row holds the address, the heading of its screen and the text shown in place of data.
    const cases = [
      ['/appointments/987654', 'ใบนัด', 'ท่านยังไม่มีการนัดหมาย'],
      ['/results/NO-SUCH-CHECKUP', 'ดูผลตรวจสุขภาพ', 'ท่านไม่มีผลตรวจสุขภาพ'],
    ];
    for (const [path, title, nothing] of cases) {
      const page = await run.session.context.newPage();
      await page.goto(run.service.url + path);
      await heading(page, title).waitFor();
      await shown(page, nothing).waitFor();
      await page.close();
    }
  });

  test('Back and Forward move one screen at a time, and a reload keeps the tab shown', async () => {
    const page = await run.session.context.newPage();
    await page.goto(run.service.url + '/home');
    await waitForHome(page);
    await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/results');
    await shown(page, 'ดูเพิ่มเติม').first().click();
    const checkupPath = '/results/' + checkups[0].RequestNo;
    await page.waitForURL((url) => url.pathname === checkupPath);
    await page.getByRole('tab', { name: 'ผลตรวจ Lab' }).click();
    // The chosen tab is written into the address, which is what lets Forward and the reload below
    // restore it.
    await page.waitForURL((url) => url.search === '?tab=lab');

    // One step back leads from the lab tab straight to the list, so choosing a tab must not add a
    // history entry of its own. The history here is "/home", "/results" and the check-up, three
    // entries in all.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/results');
    await shown(page, 'ดูเพิ่มเติม').first().waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await waitForHome(page);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/results');
    await page.goForward();
    // Forward has to bring back the query as well as the path, since the tab was chosen before
    // going back.
    await page.waitForURL((url) => pathOf(page) === checkupPath + '?tab=lab' && Boolean(url));
    await page.getByRole('tab', { name: 'ผลตรวจ Lab', selected: true }).waitFor();

    await page.reload();
    await page.getByRole('tab', { name: 'ผลตรวจ Lab', selected: true }).waitFor();
    assert.equal(pathOf(page), checkupPath + '?tab=lab');
    // The app's own back control closes the check-up as the browser's does.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    // After the reload the app's control is expected to lead to "/", not to the "/results" entry
    // the tab had passed through.
    await page.waitForURL((url) => url.pathname === '/');
    await page.close();
  });

  test('ctrl-click on a check-up link opens its address in a new tab, a plain click in the app', async () => {
    const page = await run.session.context.newPage();
    await page.goto(run.service.url + '/results');
    const link = page.getByRole('link', { name: /Check up No/ }).first();
    await link.waitFor();
    // The wait is set up before the click, as the new tab could otherwise open unnoticed.
    const opened = run.session.context.waitForEvent('page');
    await link.click({ modifiers: ['Control'] });
    const second = await opened;
    await second.waitForLoadState();
    // The first link on the screen must belong to the first check-up of the service's reply, so
    // this also relies on the list being shown in that order.
    assert.equal(new URL(second.url()).pathname, '/results/' + checkups[0].RequestNo);
    await shown(second, 'Check up No. : ' + checkups[0].RequestNo).waitFor();
    assert.equal(pathOf(page), '/results', 'the first tab stays where it was');
    await second.close();

    // Counted after the second tab was closed, so a plain click has to leave exactly this number.
    const tabs = run.session.context.pages().length;
    await link.click();
    await page.waitForURL((url) => url.pathname === '/results/' + checkups[0].RequestNo);
    await shown(page, 'Check up No. : ' + checkups[0].RequestNo).waitFor();
    assert.equal(run.session.context.pages().length, tabs, 'a plain click opens no tab');
    await page.close();
  });

  test('the web origin declares the phone app that opens its addresses', async () => {
    const apple = await fetch(run.service.url + '/.well-known/apple-app-site-association');
    // Parameters after the semicolon are cut off, so "application/json; charset=utf-8" counts as
    // "application/json".
    assert.equal(apple.headers.get('content-type')?.split(';')[0], 'application/json');
    const [site] = ((await apple.json()) as { applinks: { details: { appIDs: string[] }[] } })
      .applinks.details;
    // An app ID is a prefix followed by the bundle identifier; the pattern fixes only the ending
    // and leaves the prefix open.
    assert.match(site.appIDs[0], /\.th\.example\.kelhealth$/);
    const android = (await (
      await fetch(run.service.url + '/.well-known/assetlinks.json')
    ).json()) as {
      target: { package_name: string };
    }[];
    assert.equal(android[0].target.package_name, 'th.example.kelhealth');
  });

  test('signed out, a card address opens sign-in, signing in lands on the card, and signing out leaves it', async () => {
    // The shared context is signed in, so the signed-out start needs a browser of its own.
    const session = await openBrowser();
    try {
      const { page } = session;
      const [appointment] = appointments;
      // The first screen signed out is sign-in, and titled so, as at its own address.
      await page.goto(run.service.url);
      await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
      await page.waitForFunction(() => document.title === 'เข้าสู่ระบบ - KEl HEALTH');
      await page.goto(`${run.service.url}/appointments/${appointment.apmb_id}`);
      await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
      // The card's address is given up for "/signin", yet it has to be remembered: after the
      // sign-in below, the test expects the card and its address without another navigation.
      await page.waitForURL((url) => url.pathname === '/signin');
      assert.equal(await titleOf(page), 'เข้าสู่ระบบ - KEl HEALTH');
      await signIn(page, DEMO.company.card, DEMO.company.password);
      await heading(page, 'ใบนัด').waitFor();
      await shown(page, new RegExp(appointment.workplace)).first().waitFor();
      assert.equal(pathOf(page), `/appointments/${appointment.apmb_id}`);
      await page.screenshot({ path: `${SHOTS}/signed-out-card.png` });
      // Back leaves the card for home, never for the sign-in form.
      await page.goBack();
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
      // Signed out, Forward to the card it left opens sign-in instead.
      await logOut(page);
      // The card is still the next history entry after signing out, so this checks that the app
      // guards it on the way forward too.
      await page.goForward();
      await page.waitForURL((url) => url.pathname === '/signin');
      await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
      // `count` does not wait, so it is read only after the sign-in button has appeared; earlier,
      // a zero could just mean that nothing was drawn yet.
      assert.equal(await heading(page, 'ใบนัด').count(), 0);
    } finally {
      await session.close();
    }
  });
});
