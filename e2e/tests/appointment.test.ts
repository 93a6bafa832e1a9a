/*
 * Books, postpones and cancels appointments through the app's screens as an individual member,
 * then books on a package as a company member. Each group of tests has one run and one page, and
 * its tests go in order: a test starts on the screen where the one before ended, and counts cards
 * that earlier tests may have added or changed. The helpers at the top return locators limited to
 * what is visible, because screens lower in the stack stay in the page. Counts are taken relative
 * to a number read beforehand where earlier bookings matter.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, alertNamed, DEMO } from '../src/accountSteps.ts';
import { startSignedIn } from '../src/homeSteps.ts';

const LIST_TITLE = 'นัดหมายแพทย์เพื่อตรวจสุขภาพ';
const SUMMARY_TITLE = 'สรุปนัดหมายแพทย์เพื่อตรวจสุขภาพ';
const SENT = 'อยู่ระหว่างดำเนินการ';

/**
 * Without SCREENSHOT_DIR the pictures go to the system's temporary directory.
 */
function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-appointment-${name}.png`);
}

/** What is on screen: screens under the top one stay in the page, hidden. */
function visible(locator: Locator): Locator {
  // The result is evaluated anew at each use, so it follows the page as screens change.
  return locator.filter({ visible: true });
}

/** Opens the appointment list from the home tile. */
async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: LIST_TITLE, exact: true }).click();
  await visible(page.getByRole('heading', { name: LIST_TITLE })).waitFor();
}

/** The appointment cards of the shown tab with this status badge (their lower panels). */
function cards(page: Page, status: string): Locator {
  // hasText matches a part of the text, so another visible button that contains the status would
  // be counted too. Use this while the list is the shown screen.
  return visible(page.getByRole('button').filter({ hasText: status }));
}

function selectedTab(page: Page, name: string): Locator {
  return visible(page.getByRole('tab', { name, selected: true }));
}

async function openCard(page: Page, status: string): Promise<void> {
  await cards(page, status).first().click();
  await visible(page.getByRole('heading', { name: 'ใบนัด' })).waitFor();
}

/** The day cells of the strip that can be chosen ("พุธ 24"). */
function availableDays(page: Page): Locator {
  // The pattern wants one word, a space and one or two digits to the end. "พุธ 24" fits, while a
  // slot such as "08 : 00 น." does not, since a colon follows its first space.
  return visible(page.getByRole('button', { name: /^\S+ \d{1,2}$/, disabled: false }));
}

/** The highlighted day cell of the strip. */
function highlightedDay(page: Page): Locator {
  return visible(page.locator('[role="button"][aria-pressed="true"]'));
}

/** Picks the first slot that can be chosen; yields its label ("08 : 00 น."). */
async function chooseFirstFreeSlot(page: Page): Promise<string> {
  // Slots are told from other buttons by the ending " น." of their names.
  const slot = visible(page.getByRole('button', { name: / น\.$/, disabled: false })).first();
  await slot.waitFor();
  const label = (await slot.getAttribute('aria-label')) ?? '';
  await slot.click();
  // Callers look for this label on the summary or the card, which ties the booked time to the slot
  // that was tapped.
  return label;
}

/** Waits until the element stands wholly inside the window's width (a scrolled bar may take a moment). */
async function waitInView(page: Page, locator: Locator): Promise<void> {
  // If the page has no viewport size, the width becomes 0 and no element with a width of its own
  // can pass.
  const width = page.viewportSize()?.width ?? 0;
  for (let tries = 0; ; tries++) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    // The place is measured up to 21 times with 100 ms between, so this fails after about two
    // seconds and reports the last box.
    if (tries === 20) assert.fail(`not in view: ${JSON.stringify(box)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The one-line texts on screen whose letters are cut by their own box: Thai marks above and below
 * the letters show up outside the box once it may overflow (cut the same way at its ends).
 */
async function clippedTexts(page: Page): Promise<string[]> {
  const texts = visible(page.locator('div[dir="auto"]')).filter({ hasText: /\S/ });
  const clipped: string[] = [];
  for (const text of await texts.all()) {
    const singleLine = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.whiteSpace === 'nowrap' && style.overflow === 'hidden';
    });
    const box = await text.boundingBox();
    // Only one-line texts that hide their overflow can be cut in this way. Texts that reach above
    // or below the viewport are left out, because the screenshot would not hold them whole.
    if (!singleLine || !box || box.y < 0 || box.y + box.height > (page.viewportSize()?.height ?? 0))
      continue;
    // The picture takes in 10 px above and below the box, where cut marks would appear. Near the
    // top it starts at 0 but keeps its height: a box at y 4 with height 20 gives a clip from 0 to
    // 40.
    const clip = {
      x: box.x,
      y: Math.max(0, box.y - 10),
      width: box.width,
      height: box.height + 20,
    };
    // Both pictures use the same textOverflow, so an ellipsis can't make them differ. With
    // overflow visible, the clip path opens 10 px at the top and bottom but still cuts the left
    // and right ends. A difference therefore comes from letters that cross the upper or lower
    // edge. An empty string removes the inline values and gives the element its style sheet look
    // back.
    const style = (overflow: string) =>
      text.evaluate((element, overflow) => {
        const html = element as HTMLElement;
        html.style.textOverflow = overflow === '' ? '' : 'clip';
        html.style.overflow = overflow;
        html.style.clipPath = overflow === 'visible' ? 'inset(-10px 0)' : '';
      }, overflow);
    await style('hidden');
    const cut = await page.screenshot({ clip });
    await style('visible');
    const whole = await page.screenshot({ clip });
    await style('');
    // The image files are compared byte by byte, so anything that moves inside the clip between
    // the two pictures would also count as cut.
    if (!cut.equals(whole)) clipped.push((await text.textContent()) ?? '');
  }
  return clipped;
}

/** From the summary: sends the request and closes the success dialog. */
async function sendAndClose(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'ส่งคำขอการนัดหมาย' })).click();
  // Waits for the dialog first and then clicks the dialog itself, which closes it.
  await alertNamed(page, SENT).waitFor();
  await alertNamed(page, SENT).click();
}

describe('appointments of the individual member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn(DEMO.individual);
  });
  after(async () => {
    await run?.stop();
  });

  test('a new booking from the list: strip, slot, note, summary, and the request waits on "เร็ว ๆ นี้"', async () => {
    const { page } = run;
    await openList(page);
    await selectedTab(page, 'เร็ว ๆ นี้').waitFor();
    await cards(page, 'รอดำเนินการ').first().waitFor();
    // count() does not wait, so it is read only after the first card is shown. Otherwise it could
    // be 0 on a list still loading.
    const pendingBefore = await cards(page, 'รอดำเนินการ').count();
    await page.screenshot({ path: screenshotPath('list-360x690') });
    // Comparing with an empty list makes a failure print the texts that are cut, not just their
    // number.
    assert.deepEqual(await clippedTexts(page), []);

    await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).click();
    // The first bookable day is highlighted on the strip.
    await highlightedDay(page).waitFor();
    const slot = await chooseFirstFreeSlot(page);
    await visible(page.getByLabel('รายละเอียดเพิ่มเติม')).fill('แพ้ยาเพนิซิลลิน');
    await page.screenshot({ path: screenshotPath('step2-360x690') });
    await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();

    await visible(page.getByRole('heading', { name: SUMMARY_TITLE })).waitFor();
    await visible(page.getByText('คุณ สมชาย รักสุขภาพ', { exact: true })).waitFor();
    await visible(page.getByText('แพ้ยาเพนิซิลลิน', { exact: true })).waitFor();
    await visible(page.getByText(slot, { exact: true })).waitFor();
    await page.screenshot({ path: screenshotPath('step3-360x690') });
    await visible(page.getByRole('button', { name: 'ส่งคำขอการนัดหมาย' })).click();
    await alertNamed(page, SENT).waitFor();
    await page.screenshot({ path: screenshotPath('sent-360x690') });
    await alertNamed(page, SENT).click();

    await selectedTab(page, 'เร็ว ๆ นี้').waitFor();
    // nth() starts at 0: with 2 pending cards before, nth(2) is the third and exists only once the
    // new request is listed. The count after it rules out a second extra card.
    await cards(page, 'รอดำเนินการ').nth(pendingBefore).waitFor();
    assert.equal(await cards(page, 'รอดำเนินการ').count(), pendingBefore + 1);
    // The booking screens are gone: the list's back button leads home.
    await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
    await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
    // includeHidden is needed here, because a summary screen left lower in the stack would be
    // hidden and a plain role query would miss it.
    assert.equal(
      await page.getByRole('heading', { name: SUMMARY_TITLE, includeHidden: true }).count(),
      0,
    );
  });

  test('a confirmed appointment is postponed to another day and then shows "ขอเลื่อนนัด"', async () => {
    const { page } = run;
    await openList(page);
    await cards(page, 'ขอเลื่อนนัด').first().waitFor();
    // Read before the card is opened, since the card screen has a button with this same text.
    const postponedBefore = await cards(page, 'ขอเลื่อนนัด').count();
    await openCard(page, 'ยืนยันการนัด');
    await visible(page.getByText('แพ้ยาเพนิซิลลิน', { exact: true })).waitFor();
    await page.screenshot({ path: screenshotPath('card-360x690') });

    await visible(page.getByRole('button', { name: 'ขอเลื่อนนัด' })).click();
    await highlightedDay(page).waitFor();
    // Another bookable day than the preselected one.
    await availableDays(page).nth(2).click();
    await highlightedDay(page).waitFor();
    const slot = await chooseFirstFreeSlot(page);
    await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();
    await visible(page.getByRole('heading', { name: SUMMARY_TITLE })).waitFor();
    await visible(page.getByText(slot, { exact: true })).waitFor();
    await sendAndClose(page);

    await selectedTab(page, 'เร็ว ๆ นี้').waitFor();
    await cards(page, 'ขอเลื่อนนัด').nth(postponedBefore).waitFor();
    // The postponed appointment was the only confirmed one on this tab, so none may remain.
    assert.equal(await cards(page, 'ยืนยันการนัด').count(), 0);
  });

  test('a pending appointment is cancelled and the list opens on "ยกเลิกนัด"', async () => {
    const { page } = run;
    // There is no openList here: the test before ended on the list with this tab selected.
    await cards(page, 'รอดำเนินการ').first().waitFor();
    const pendingBefore = await cards(page, 'รอดำเนินการ').count();
    await openCard(page, 'รอดำเนินการ');
    await visible(page.getByRole('button', { name: 'ขอยกเลิกนัด' })).click();
    await visible(page.getByText('ท่านต้องการยกเลิกนัด ?', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'ตกลง' })).click();
    await alertNamed(page, 'ยกเลิกนัดสำเร็จ !').click();

    await selectedTab(page, 'ยกเลิกนัด').waitFor();
    // The bar has brought the tab into view.
    await waitInView(page, selectedTab(page, 'ยกเลิกนัด'));
    // The seeded cancelled appointment and this one.
    await cards(page, 'ยกเลิกนัด').nth(1).waitFor();
    assert.equal(await cards(page, 'ยกเลิกนัด').count(), 2);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tab_appointment')), '');
    await visible(page.getByRole('tab', { name: 'เร็ว ๆ นี้' })).click();
    // The card postponed in the test before shows that this tab's content is back. Counting right
    // after the click could still read the other tab.
    await cards(page, 'ขอเลื่อนนัด').first().waitFor();
    assert.equal(await cards(page, 'รอดำเนินการ').count(), pendingBefore - 1);
  });
});

describe('appointments of the company member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn(DEMO.company);
  });
  after(async () => {
    await run?.stop();
  });

  test('a booking on the package through step 1', async () => {
    const { page } = run;
    await openList(page);
    await selectedTab(page, 'Package').waitFor();
    await visible(page.getByText('บริษัท ไทยรุ่งเรือง อุตสาหกรรม จำกัด', { exact: true })).waitFor();
    // The check comes after the company's name is shown, because on a screen not yet drawn a count
    // of 0 would prove nothing. The button is expected later, on step 1.
    assert.equal(await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).count(), 0);
    await page.screenshot({ path: screenshotPath('package-360x690') });
    await visible(page.getByRole('button', { name: 'นัดหมายทันที' })).click();

    await visible(page.getByText('PKG-TRR-2568', { exact: true })).waitFor();
    await visible(page.getByText('ตรวจความสมบูรณ์ของเม็ดเลือด (CBC)', { exact: true })).waitFor();
    // The years are of the Buddhist era, 543 ahead of the common one: 2568 is 2025. The two open
    // digits keep the test from depending on the current year.
    await visible(page.getByText(/^ตั้งแต่ 1 ม\.ค\. 25\d\d - 31 ธ\.ค\. 25\d\d$/)).waitFor();
    await page.screenshot({ path: screenshotPath('step1-360x690') });
    await visible(page.getByRole('button', { name: 'เริ่มนัดหมาย' })).click();

    const slot = await chooseFirstFreeSlot(page);
    await visible(page.getByRole('button', { name: 'ดำเนินการต่อ' })).click();
    await visible(page.getByRole('heading', { name: SUMMARY_TITLE })).waitFor();
    await visible(page.getByText(slot, { exact: true })).waitFor();
    await sendAndClose(page);

    await selectedTab(page, 'เร็ว ๆ นี้').waitFor();
    await cards(page, 'รอดำเนินการ').first().waitFor();
    await openCard(page, 'รอดำเนินการ');
    // The new appointment is on the package, so its check-list exists once it is confirmed.
    await visible(page.getByText(slot, { exact: true })).waitFor();
    // Goes back to the list, because the next test begins by tapping one of its tabs.
    await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
  });

  test('the check-list of a confirmed package appointment', async () => {
    const { page } = run;
    await visible(page.getByRole('tab', { name: 'เร็ว ๆ นี้' })).click();
    await openCard(page, 'ยืนยันการนัด');
    await visible(page.getByRole('button', { name: 'ดูรายการตรวจ' })).click();
    await visible(page.getByRole('heading', { name: 'รายการตรวจ' })).waitFor();
    await visible(page.getByText('ตรวจความสมบูรณ์ของเม็ดเลือด (CBC)', { exact: true })).waitFor();
    // Several rows may name this place, and waitFor fails on a locator that matches more than one
    // element, hence first().
    await visible(page.getByText('ห้องปฏิบัติการ ชั้น 1', { exact: true }))
      .first()
      .waitFor();
    // The appointment lies ahead: nothing is done yet.
    assert.equal(await visible(page.getByRole('img', { name: 'ยังไม่ได้ตรวจ' })).count(), 8);
    await page.screenshot({ path: screenshotPath('checklist-360x690') });
    assert.deepEqual(await clippedTexts(page), []);
  });
});
