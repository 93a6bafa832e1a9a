/*
 * Every screen that loads a reply, given one it cannot read (a page that is not JSON): it shows
 * its failure state, never its content and never a crash, and the member can leave it. Each row
 * opens its screen once with the real reply, counting the requests the screen makes on the path,
 * then again with exactly that many answered by a page that is not JSON.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, DEMO } from '../src/accountSteps.ts';
import { openMenu, setFaults, startSignedIn, waitForHome } from '../src/homeSteps.ts';

/**
 * Keeps only what is on show; an element that is in the page but hidden would otherwise be
 * matched, clicked or counted.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string must equal the whole accessible name, so an entry such as 'ติดต่อเรา' does not also
 * match a button whose name merely contains it. A RegExp is matched by its own pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const back = (page: Page) => button(page, 'ย้อนกลับ').click();

/** From home, through the side menu. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  // Takes the last match in page order, since a click on a locator with several matches is refused
  // by Playwright.
  await button(page, entry).last().click();
}

/** Back home from a screen of the side menu, which opens again there. */
async function backToHomeFromMenu(page: Page): Promise<void> {
  await back(page);
  await page.getByRole('button', { name: 'ปิดเมนู' }).click();
}

/**
 * One screen to try. The test runs `open` and `leave` twice, with the real reply and with the
 * unreadable one, so together they must form a round trip that starts and ends at home.
 */
type Row = {
  screen: string;
  /** The "/api" path the screen's reply comes from. */
  path: RegExp;
  /**
   * Must work a second time from home, and must need nothing from the reply on `path`, which is
   * unreadable on the second run.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Waited for in both passes, so it has to be a heading that the failure state shows too.
   */
  heading: string;
  /** What the screen shows only when it could read its reply. */
  content: (page: Page) => Locator;
  /**
   * Has to undo as many screens as `open` went through, because the test waits for home straight
   * afterwards.
   */
  leave: (page: Page) => Promise<void>;
};

/** The screens of the individual demo member. */
const INDIVIDUAL_ROWS: Row[] = [
  {
    screen: 'the notification list',
    path: /^\/api\/notification$/,
    open: (page) => page.getByRole('button', { name: /^การแจ้งเตือน/ }).click(),
    heading: 'การแจ้งเตือน',
    content: (page) => visible(page.getByText('ยืนยันการนัดหมายตรวจสุขภาพ', { exact: true })),
    leave: back,
  },
  {
    screen: 'the personal information',
    path: /^\/api\/profile\/detail$/,
    open: (page) => fromMenu(page, 'ข้อมูลส่วนตัว'),
    heading: 'ข้อมูลส่วนตัว',
    content: (page) => visible(page.getByText(/สมชาย/)),
    leave: backToHomeFromMenu,
  },
  {
    screen: 'the contact screen',
    path: /^\/api\/contact$/,
    open: (page) => fromMenu(page, 'ติดต่อเรา'),
    heading: 'ติดต่อเรา',
    content: (page) => visible(page.getByText('โรงพยาบาลสุขภาพดี ศูนย์ตรวจสุขภาพ', { exact: true })),
    leave: backToHomeFromMenu,
  },
  {
    screen: 'a policy',
    path: /^\/api\/agreement$/,
    open: (page) => fromMenu(page, 'นโยบายข้อมูลส่วนบุคคล'),
    heading: 'นโยบายข้อมูลส่วนบุคคล',
    content: (page) => visible(page.getByText(/โรงพยาบาลเก็บรวบรวม/)).first(),
    leave: backToHomeFromMenu,
  },
  {
    screen: 'the appointment list',
    path: /^\/api\/appointment\/list$/,
    open: (page) => button(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').first().click(),
    heading: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ',
    content: (page) => button(page, /รอดำเนินการ/).first(),
    leave: back,
  },
  {
    screen: "booking's calendar",
    path: /^\/api\/appointment\/calendar$/,
    // The list on the way to the calendar has a path of its own, which `path` does not match, so
    // it stays readable in the second pass and 'เริ่มนัดหมาย' can still be pressed.
    open: async (page) => {
      await button(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').first().click();
      await button(page, 'เริ่มนัดหมาย').click();
    },
    heading: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ',
    // Matches enabled buttons whose name ends in " น.", such as "09:00 น.". Disabled ones do not
    // count, so a calendar with nothing left to choose would not pass as content.
    content: (page) =>
      visible(page.getByRole('button', { name: / น\.$/, disabled: false })).first(),
    // Two steps back for the two screens opened, the list and then the calendar.
    leave: async (page) => {
      await back(page);
      await back(page);
    },
  },
  {
    screen: 'the health articles',
    path: /^\/api\/newsarticle$/,
    open: (page) => button(page, 'บทความสุขภาพ').last().click(),
    heading: 'บทความสุขภาพ',
    content: (page) => visible(page.getByRole('link').filter({ hasText: 'อ่านต่อ' })).first(),
    leave: back,
  },
  {
    screen: 'a category’s tags',
    path: /^\/api\/newsarticle\/subcategory\/\d+$/,
    open: (page) => button(page, 'โภชนาการ').first().click(),
    heading: 'โภชนาการ',
    content: (page) => visible(page.getByRole('tab')).first(),
    leave: back,
  },
  {
    screen: 'the health results',
    path: /^\/api\/healthreport$/,
    open: (page) => button(page, 'ดูผลตรวจสุขภาพ').first().click(),
    heading: 'ดูผลตรวจสุขภาพ',
    content: (page) => visible(page.getByText(/^Check up No\. : /)).first(),
    leave: back,
  },
  {
    screen: 'a check-up’s details',
    path: /^\/api\/healthreportdetail$/,
    // Goes through the results list, whose path differs from this one by its ending; the `$` in
    // both patterns keeps them apart. The list therefore still loads when the details are
    // unreadable, and its link can be followed.
    open: async (page) => {
      await button(page, 'ดูผลตรวจสุขภาพ').first().click();
      await visible(page.getByRole('link', { name: 'ดูเพิ่มเติม' }))
        .first()
        .click();
    },
    heading: 'ดูผลตรวจสุขภาพ',
    content: (page) => visible(page.getByText('ชื่อ - นามสกุล', { exact: true })),
    leave: async (page) => {
      await back(page);
      await back(page);
    },
  },
];

const openAppointments = (page: Page) => button(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').first().click();

/** The package screens of the company demo member. */
const COMPANY_ROWS: Row[] = [
  {
    screen: 'the package on the appointment list',
    path: /^\/api\/appointment\/package$/,
    open: openAppointments,
    heading: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ',
    content: (page) => visible(page.getByText('บริษัท ไทยรุ่งเรือง อุตสาหกรรม จำกัด', { exact: true })),
    leave: back,
  },
  {
    screen: "a package appointment's check-list",
    path: /^\/api\/appointment\/duedate\/list$/,
    // The tab has to be chosen before the appointment is looked for, then the check-list is opened
    // from that appointment.
    open: async (page) => {
      await openAppointments(page);
      await visible(page.getByRole('tab', { name: 'เร็ว ๆ นี้' })).click();
      await button(page, /ยืนยันการนัด/)
        .first()
        .click();
      await button(page, 'ดูรายการตรวจ').click();
    },
    heading: 'รายการตรวจ',
    content: (page) => visible(page.getByText('ตรวจความสมบูรณ์ของเม็ดเลือด (CBC)', { exact: true })),
    leave: async (page) => {
      // Three buttons were pressed to go deeper on the way in, so three steps lead back; choosing
      // the tab added none. The steps are awaited one by one, each from the screen the last one
      // uncovered.
      for (let screens = 0; screens < 3; screens += 1) await back(page);
    },
  },
];

/**
 * Rows are tied to a member because their content is that member's own data. Each entry becomes a
 * separate group with its own sign-in.
 */
const MEMBERS: [string, typeof DEMO.individual | typeof DEMO.company, Row[]][] = [
  ['the individual member', DEMO.individual, INDIVIDUAL_ROWS],
  ['the company member', DEMO.company, COMPANY_ROWS],
];

for (const [who, member, rows] of MEMBERS)
  describe(`screens of ${who} given a reply they cannot read`, () => {
    // One signed-in page and service serve all rows of the group, so whatever a row leaves behind,
    // such as an unused fault, would reach the next row.
    let run: AccountRun;
    // Filled by the listener during all the rows and looked at once, in the group's last test.
    const pageErrors: string[] = [];

    before(async () => {
      run = await startSignedIn(member);
      run.page.on('pageerror', (error) => pageErrors.push(error.message));
    });
    after(async () => {
      // `run` is still undefined if the start failed; the `?.` keeps that first error from being
      // joined by a second one here.
      await run?.stop();
    });

    for (const row of rows) {
      test(`${row.screen}: its failure state, not its content, and back home`, async () => {
        const { page, service } = run;
        // Repeats are kept on purpose: how often a path occurs here is how many faults it gets
        // later.
        const asked: string[] = [];
        const record = (request: { url(): string }) => {
          // Only the path is compared, so a query string does not matter.
          const path = new URL(request.url()).pathname;
          if (row.path.test(path)) asked.push(path);
        };

        // Home afresh, once its own requests are over (its last one is the check-ups' details).
        const homeDone = page.waitForResponse((reply) =>
          reply.url().endsWith('/api/healthreportdetail'),
        );
        // The wait for home's last reply begins before the navigation, since a reply that came
        // first would be missed. Without it, home's own request for the details could be counted
        // as the screen's in the row that uses the same path.
        await page.goto(service.url);
        await waitForHome(page);
        await homeDone;
        // With the real reply: the content shows; how many requests it took.
        page.on('request', record);
        await row.open(page);
        await visible(page.getByRole('heading', { name: row.heading, exact: true })).waitFor();
        await row.content(page).waitFor();
        // Recording stops before leaving, so that requests caused by going back are not added to
        // the count.
        page.off('request', record);
        await row.leave(page);
        await waitForHome(page);
        // With nothing recorded, the loop below would set no fault and the second pass would get
        // readable replies.
        assert.ok(asked.length > 0, 'the screen asked for its reply');

        // The same requests answered by a page that is not JSON.
        const answered: Promise<unknown>[] = [];
        // Uses the paths really asked for, not the pattern. If `asked` were ['/a', '/a', '/b'],
        // this would set two faults for '/a' and one for '/b'.
        for (const path of new Set(asked)) {
          const times = asked.filter((one) => one === path).length;
          // The number has to fit: too few would let a later request be answered properly, too
          // many would leave faults behind for the check at the end.
          await setFaults(service, { path, times, not_json: true });
          // The waits are set up before the screen opens, so a quick reply is not missed. They
          // look for status 200: the failure has to be noticed from the body, not from the status.
          for (let n = 0; n < times; n += 1)
            answered.push(
              page.waitForResponse(
                (reply) => new URL(reply.url()).pathname === path && reply.status() === 200,
              ),
            );
        }
        await row.open(page);
        await visible(page.getByRole('heading', { name: row.heading, exact: true })).waitFor();
        await Promise.all(answered);
        // Absence cannot be waited for, and `count()` looks only once. This pause gives the screen
        // time to draw whatever it makes of the reply; without it, zero could just mean "not drawn
        // yet".
        await page.waitForTimeout(800);
        assert.equal(await row.content(page).count(), 0, 'the content of an unreadable reply');
        const pending = (await (await fetch(new URL('/dev/faults', service.url))).json()) as {
          faults: unknown[];
        };
        // An empty list means that the second opening used up as many faults as the first one had
        // made requests.
        assert.deepEqual(pending.faults, [], 'every request of the screen was answered unreadable');
        // Leaves from the failure state by the same steps as from the content, which shows that
        // the member is not stuck there.
        await row.leave(page);
        await waitForHome(page);
      });
    }

    // Declared after the rows, so it runs when they are done and reports uncaught errors from any
    // of them.
    test('no screen threw', () => {
      assert.deepEqual(pageErrors, []);
    });
  });
