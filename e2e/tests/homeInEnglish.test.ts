/*
 * Switches the app to English in the side menu and checks that the menu, home and the notification
 * list are wholly translated and fit their boxes. One helper looks for leftover Thai lines in the
 * visible page, the other for elements whose text is cut off; both return what they found, so an
 * empty list is the pass and a failure shows the texts. The tests share one page and the language
 * chosen in the first carries through the rest, until the last one turns it back to Thai.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AccountRun } from '../src/accountSteps.ts';
import { openMenu, screenshotPath, startSignedIn, waitForHome } from '../src/homeSteps.ts';

/** Thai texts of home, its menu and the notification list that must not stay in English. */
const THAI_OF_THE_APP = [
  'หน้าหลัก',
  'ตรวจสุขภาพ',
  'บทความสุขภาพ',
  'ข้อมูลส่วนตัว',
  'คุณมีนัดตรวจสุขภาพใหม่',
  'ผลตรวจล่าสุด',
  'ดูผลตรวจสุขภาพ',
  'นัดหมายแพทย์',
  'สวัสดี',
  'ออกจากระบบ',
  'ลบบัญชีผู้ใช้',
  'เปลี่ยนรหัสผ่าน',
  'ติดต่อเรา',
  'การแจ้งเตือน',
  'ทั้งหมด',
  'ยังไม่ได้อ่าน',
  'วันที่',
  'เวลา',
  'ไม่มีข้อมูล',
];

/**
 * The lines of the visible page that are, or begin with, one of the Thai texts above (the
 * service's own Thai, names and places, may well contain them).
 */
async function thaiLeft(page: Page): Promise<string[]> {
  // `innerText` leaves out what is not rendered, so Thai in a hidden screen underneath is not
  // reported.
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  // The added space keeps the match to a whole word: "เวลา 08:00" is reported as left over, while
  // a line beginning "เวลาทำการ" is not.
  return lines.filter((line) =>
    THAI_OF_THE_APP.some((thai) => line === thai || line.startsWith(thai + ' ')),
  );
}

/**
 * The elements inside `target` whose text is clipped: wider or taller than the box that
 * hides its overflow (an ellipsis or a cut line).
 */
function clipped(target: Locator): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module, and it returns
  // plain texts because elements cannot be handed back.
  return target.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => {
        const style = getComputedStyle(node);
        // Text that overflows a box with visible overflow is still readable, so only boxes that
        // hide it or end in an ellipsis count.
        const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        // Only elements without child elements are judged, so a scrolling container is not
        // reported for its contents. The one pixel allows for rounding: a text 101 wide in a box
        // of 100 passes, 102 is reported.
        return (
          hides &&
          node.textContent?.trim() &&
          node.childElementCount === 0 &&
          (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        );
      })
      .map((node) => node.textContent ?? ''),
  );
}

const visible = (locator: Locator) => locator.filter({ visible: true });

describe('home, its menu and the notification list in English', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn();
  });
  after(async () => {
    await run?.stop();
  });

  test("the menu's language row switches the app to English at once", async () => {
    const { page } = run;
    await openMenu(page);
    await page.getByRole('radio', { name: 'English' }).click();
    const logOut = page.getByRole('button', { name: 'Log out', exact: true });
    // The English name appears without a reload, which is what "at once" means here.
    await logOut.waitFor();
    await page.waitForTimeout(400); // the panel's slide
    await page.screenshot({ path: screenshotPath('menu-en') });
    const entries = [
      'Personal information',
      'Book a health check-up',
      'Check-up results',
      'Health articles',
      'Change password',
      'Contact us',
      'Terms of use',
      'Privacy policy',
      'Consent to share health data',
      'Consent to share data for marketing',
      'Delete account',
      'Log out',
    ];
    for (const name of entries) {
      // Some names, such as "Check-up results", are also on home's own buttons; `last()` takes the
      // one latest in the document, the menu's.
      const entry = visible(page.getByRole('button', { name, exact: true })).last();
      // The name is put on both sides only so that a failure says which entry was cut.
      assert.deepEqual([name, await clipped(entry)], [name, []]);
    }
    // The group is named in both languages, so the same query finds it before and after the
    // switch.
    assert.deepEqual(await clipped(page.getByRole('radiogroup', { name: 'ภาษา / Language' })), []);
    await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  });

  test('home reads in English, its bar, tiles and card whole', async () => {
    const { page } = run;
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await page.getByText(/^Hello, /).waitFor();
    // The card's name goes on with the day, time and place it shows.
    const card = page.getByRole('button', { name: /^Your next health check-up \d/ });
    await card.waitFor();
    // English dates use the common era, as in "6 October 2025 at 08:00", so a Buddhist year such
    // as 2568 left in place would not match.
    await page.getByText(/^\d{1,2} [A-Z][a-z]+ 20\d\d at \d\d:\d\d$/).waitFor();
    await page.waitForTimeout(1200); // the latest card's resize
    await page.screenshot({ path: screenshotPath('home-en') });
    // The page is read once, without waiting, so the greeting, the card and its date had to be
    // seen first.
    assert.deepEqual(await thaiLeft(page), []);
    // `clipped` evaluates on a single element and Playwright throws when a locator matches
    // several, so each name here has to be exact and unique.
    const whole = [
      card,
      page.getByRole('button', { name: 'Book a health check-up', exact: true }),
      page.getByRole('button', { name: 'Check-up results', exact: true }),
      ...['Home', 'Check-up', 'Articles', 'Profile'].map((name) =>
        page.getByRole('button', { name, exact: true }),
      ),
    ];
    for (const part of whole) assert.deepEqual(await clipped(part), []);
  });

  test('the notification list reads in English', async () => {
    const { page } = run;
    // Only the start of the name is fixed, because an unread mark may follow it.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    await visible(page.getByRole('tab', { name: 'Unread', exact: true })).waitFor();
    await page
      .getByText(/^\d{1,2} [A-Z][a-z]+ 20\d\d$/)
      .first()
      .waitFor();
    await page.screenshot({ path: screenshotPath('noti-en') });
    // Read after a dated entry is visible; an empty list would hold no Thai and pass for nothing.
    assert.deepEqual(await thaiLeft(page), []);
    // The back button's name is the shared header's own text, Thai until that header follows.
    await visible(page.getByRole('button', { name: /^(ย้อนกลับ|Back)$/ })).click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  });

  test('the choice is kept for the next start, and Thai comes back from the menu', async () => {
    const { page } = run;
    await page.reload();
    // The heading is English straight after the reload, before anything is chosen, so the language
    // came from storage.
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The Thai option keeps its Thai name while the app is in English.
    await page.getByRole('radio', { name: 'ไทย' }).click();
    await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).waitFor();
    await page.getByRole('button', { name: 'ปิดเมนู', exact: true }).click();
    await waitForHome(page);
    await page.getByText('คุณมีนัดตรวจสุขภาพใหม่', { exact: true }).waitFor();
  });
});
