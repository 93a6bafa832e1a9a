/*
 * Drives the app with the keyboard and checks where the focus goes, on the signed-out screens and
 * then as a signed-in member. The steps rest on two helpers: one reads the focused element from
 * the page, the other presses Tab until a named control has the focus and fails on a hidden stop.
 * Each group shares one page between its tests, so a test that needs a known start loads the
 * service's address first. Where a screen, dialog or reply arrives later, the tests wait for it
 * before the next key, because a key goes to whatever has the focus at that moment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  acceptPolicy,
  type AccountRun,
  DEMO,
  field,
  ID_LABEL,
  startAccountRun,
} from '../src/accountSteps.ts';
import { startSignedIn, waitForHome } from '../src/homeSteps.ts';

type Focused = { name: string; role: string; hidden: boolean; inMenu: boolean; inAlert: boolean };

/** What has the keyboard's focus: its name, its role, and whether it is out of sight or reach. */
function focused(page: Page): Promise<Focused> {
  // The callback runs inside the page and can use nothing from this module; only its plain result
  // comes back.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With no control focused the browser reports the body. The role "body" stands for that case,
    // and the checks on dialogs and the menu accept it.
    if (!element || element === document.body) {
      return { name: '', role: 'body', hidden: false, inMenu: false, inAlert: false };
    }
    // The label wins over the visible text, and runs of white space become one space, so a name
    // broken over lines can be matched as one. `closest` starts at the element itself, so its own
    // aria-hidden, inert, Menu label or alert role counts as well as an ancestor's.
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      hidden:
        !element.checkVisibility() || element.closest('[aria-hidden="true"], [inert]') !== null,
      inMenu: element.closest('[aria-label="Menu"]') !== null,
      inAlert: element.closest('[role="alert"]') !== null,
    };
  });
}

/**
 * Presses Tab until the focus is on a control whose name starts with `name`; every stop on the
 * way must be shown and reachable (none hidden, none behind a dialog or the menu).
 */
async function tabTo(page: Page, name: string, stops: Focused[] = [], limit = 80): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus matches only
  // when the focus comes round to it again.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Recorded before the checks, so a caller's array also holds the stop that matched, and the
    // failure message lists the whole way.
    stops.push(now);
    assert.equal(now.hidden, false, `a hidden control took the focus: ${JSON.stringify(now)}`);
    if (now.name.startsWith(name)) return;
  }
  assert.fail(`no "${name}" within ${limit} tab stops: ${stops.map((s) => s.name).join(' | ')}`);
}

/** The focus has moved to this heading (a screen's title) after a navigation. */
async function focusOnHeading(page: Page, name: string): Promise<void> {
  // Polls, as the focus may move some time after the key that caused the navigation. The title
  // must match in full, unlike the prefix that is enough for a tab stop.
  await page.waitForFunction(
    (title) =>
      document.activeElement?.getAttribute('role') === 'heading' &&
      document.activeElement.textContent?.trim() === title,
    name,
  );
}

describe('by keyboard, signed out', () => {
  let run: AccountRun;
  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('a text field shows its focus: its box looks different focused', async () => {
    const { page } = run;
    // The parent element of the input, which is the box whose look is compared.
    const box = field(page, ID_LABEL).locator('xpath=..');
    const unfocused = await box.screenshot();
    await tabTo(page, ID_LABEL);
    // Compares the bytes of the two pictures, so one changed pixel is enough to pass.
    assert.notDeepEqual(await box.screenshot(), unfocused);
    await page.keyboard.press('Shift+Tab');
    await page.locator('body').click({ position: { x: 4, y: 4 } });
  });

  test('the consent box flips with Space as with Enter', async () => {
    const { page } = run;
    await page.goto(run.service.url);
    await tabTo(page, 'สมัครสมาชิก');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'นโยบายข้อมูลส่วนบุคคล' }).waitFor();
    await page.getByText('โรงพยาบาลเก็บรวบรวม', { exact: false }).first().waitFor();
    await focusOnHeading(page, 'นโยบายข้อมูลส่วนบุคคล');
    // The box starts at false, Space makes it true and Enter makes it false again. The way back
    // shows that Enter flips the box rather than only ticking it.
    await tabTo(page, 'ยอมรับ');
    const box = page.getByRole('checkbox', { name: 'ยอมรับ' });
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
  });

  test('a password reset: the link opens with Enter, the dialog holds the focus, Escape closes', async () => {
    const { page } = run;
    await page.goto(run.service.url);
    await tabTo(page, 'ลืมรหัสผ่าน ?');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'ดำเนินการต่อ' }).waitFor();
    // The focus is in the dialog, and Tab never leaves it for the screen behind.
    assert.equal((await focused(page)).inAlert, true);
    const stops: Focused[] = [];
    await tabTo(page, 'ดำเนินการต่อ', stops, 10);
    // The focus is on the dialog's button here, and six more presses carry it past the dialog's
    // end. The body is allowed because the focus may rest on no control while it wraps round.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(now.inAlert || now.role === 'body', `left the dialog: ${JSON.stringify(now)}`);
    }
    await tabTo(page, ID_LABEL, [], 10);
    // Another member's password than the one signed in with below.
    await page.keyboard.type(DEMO.company.card);
    await tabTo(page, 'ดำเนินการต่อ', [], 10);
    await page.keyboard.press('Enter');
    const sent = page.getByRole('alert', {
      name: 'การรีเซ็ตรหัสผ่านถูกส่งไปที่อีเมลองท่านเรียบร้อยแล้ว',
    });
    await sent.waitFor();
    await page.keyboard.press('Escape');
    // Escape has worked once the alert has left the document, not merely when it is out of sight.
    await sent.waitFor({ state: 'detached' });
  });

  test("Escape from a dialog's own field closes it and gives the focus back to what opened it", async () => {
    const { page } = run;
    /** Escape pressed in `inside`, which has the focus; the dialog goes, its opener has the focus. */
    async function escapeFrom(inside: Locator, opener: string) {
      await inside.focus();
      // Makes sure that Escape is sent to the field itself; pressed elsewhere, it would not show
      // that the field lets the key through.
      assert.equal(await inside.evaluate((element) => element === document.activeElement), true);
      await page.keyboard.press('Escape');
      await inside.waitFor({ state: 'detached' });
      // Read once, without polling: the opener must have the focus by the time the field is seen
      // to be gone.
      assert.equal((await focused(page)).name, opener);
    }

    // The password reset's ID field, with something typed in it (a text field keeps its keys).
    await page.goto(run.service.url);
    await tabTo(page, 'ลืมรหัสผ่าน ?');
    await page.keyboard.press('Enter');
    // Looked up within the alert, since the sign-in screen has a field with the same label.
    const resetId = page.getByRole('alert').getByLabel(ID_LABEL, { exact: true });
    // Typing before the dialog's input has the focus would send the digits elsewhere.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[role="alert"]') &&
        document.activeElement.tagName === 'INPUT',
    );
    await page.keyboard.type('1100');
    await escapeFrom(resetId, 'ลืมรหัสผ่าน ?');

    // The birth date picker's lists on the sign-up form.
    await tabTo(page, 'สมัครสมาชิก');
    await page.keyboard.press('Enter');
    await acceptPolicy(page);
    await page.getByRole('heading', { name: 'สมัครสมาชิก' }).waitFor();
    await page.getByRole('button', { name: 'วัน เดือน ปี เกิด' }).focus();
    await page.keyboard.press('Enter');
    await escapeFrom(field(page, 'ปี'), 'วัน เดือน ปี เกิด');
  });

  // Has to stay the last test of this group: it signs the shared page in, while the tests above
  // begin on the signed-out screen.
  test("sign-in: the fields and Enter, then the focus on home's title and the page titled after it", async () => {
    const { page } = run;
    await page.goto(run.service.url);
    await tabTo(page, ID_LABEL);
    await page.keyboard.type(DEMO.individual.card);
    await tabTo(page, 'รหัสผ่าน / Password');
    await page.keyboard.type(DEMO.individual.password);
    // Pressed in the password field, so the form is sent without going to a button.
    await page.keyboard.press('Enter');
    await waitForHome(page);
    await focusOnHeading(page, 'หน้าหลัก');
    assert.equal(await page.title(), 'หน้าหลัก - KEl HEALTH');
  });
});

describe('by keyboard, signed in', () => {
  let run: AccountRun;
  before(async () => {
    run = await startSignedIn(DEMO.company);
  });
  after(async () => {
    await run?.stop();
  });

  async function home(page: Page) {
    await page.goto(run.service.url);
    await waitForHome(page);
  }

  test("home: every tab stop is shown, the banner pager's copies none of them", async () => {
    const { page } = run;
    await home(page);
    const stops: Focused[] = [];
    await tabTo(page, 'ข้อมูลส่วนตัว', stops);
    const banners = stops.filter((stop) => stop.name.startsWith('แบนเนอร์'));
    // A set drops repeated names, so equal sizes mean no banner was met twice. Stops named A, B, A
    // would give 2 against 3 and fail.
    assert.equal(new Set(banners.map((stop) => stop.name)).size, banners.length);
  });

  test('the menu: it takes the focus and keeps it, Escape closes it, an entry opens its screen', async () => {
    const { page } = run;
    await home(page);
    await tabTo(page, 'เมนู');
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'Menu', exact: true });
    await title.waitFor();
    // The menu must have taken the focus first, or the first Tab would start from the screen
    // behind it.
    await page.waitForFunction(() => document.activeElement?.closest('[aria-label="Menu"]'));
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(now.inMenu || now.role === 'body', `left the menu: ${JSON.stringify(now)}`);
    }
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached' });
    // The focus is back on the menu button, and the Enter below relies on that to open the menu
    // again without any Tab.
    assert.equal((await focused(page)).name, 'เมนู');

    await page.keyboard.press('Enter');
    await title.waitFor();
    await tabTo(page, 'ติดต่อเรา', [], 20);
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'ติดต่อเรา');
    assert.equal(await page.title(), 'ติดต่อเรา - KEl HEALTH');
  });

  test("an appointment's card and a check-up's details", async () => {
    const { page } = run;
    await home(page);
    // The latest appointment's card is a tab stop once its reply has come.
    await page.getByText('คุณมีนัดตรวจสุขภาพใหม่').filter({ visible: true }).first().waitFor();
    // A prefix is enough here, so the rest of the card's name can vary with the appointment.
    await tabTo(page, 'คุณมีนัดตรวจสุขภาพใหม่');
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'ใบนัด');
    await tabTo(page, 'ย้อนกลับ', [], 8);
    await page.keyboard.press('Enter');
    await waitForHome(page);

    await tabTo(page, 'ดูผลตรวจสุขภาพ');
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'ดูผลตรวจสุขภาพ');
    // The rows must be drawn before Tab is pressed, or the search could pass the place where they
    // are about to appear.
    await page.getByRole('link', { name: 'ดูเพิ่มเติม' }).filter({ visible: true }).first().waitFor();
    await tabTo(page, 'ดูเพิ่มเติม Check up No. :');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'ผลตรวจ Lab' }).filter({ visible: true }).waitFor();
  });

  test('a notification deleted: the covered delete takes no focus, the Delete key uncovers it', async () => {
    const { page } = run;
    await home(page);
    await tabTo(page, 'การแจ้งเตือน');
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'การแจ้งเตือน');
    const title = 'สิทธิ์ตรวจสุขภาพประจำปีของบริษัทพร้อมใช้งาน';
    // The title has the focus as soon as the screen draws, before its list has come.
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    const stops: Focused[] = [];
    await tabTo(page, title, stops, 20);
    // The stops run from the screen's title to the notification, and the delete button must not be
    // among them.
    assert.ok(!stops.some((stop) => stop.name === 'ลบ'));
    await page.keyboard.press('Delete');
    // The Delete key must put the focus on the uncovered button, because the Enter that follows
    // acts on whatever is focused.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ลบ');
    await page.keyboard.press('Enter');
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
  });
});
