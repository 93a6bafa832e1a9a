/*
 * Walks the app in English from sign-in to a check-up's laboratory tab and looks on each screen
 * for Thai that should have been translated and for captions that overflow their control. The
 * loaded app texts serve twice: they turn a Thai text into the English name used to find a
 * control, and they list the Thai texts that must not be on screen. Both tests share one page, and
 * the second starts where the first ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AccountRun, DEMO, field, ID_LABEL, startAccountRun } from '../src/accountSteps.ts';
import { type AppTexts, loadAppTexts } from '../src/appTexts.ts';
import { screenshotPath } from '../src/homeSteps.ts';

/**
 * Thai that stays: the language control names itself in both languages and its Thai choice stays
 * Thai; the demo clinic's name, sent by the service, is also the app's own word for the centre.
 */
const LEFT_IN_THAI = new Set(['ภาษา / Language', 'ไทย', 'ศูนย์ตรวจสุขภาพ']);

/**
 * Thai texts of the app's own still on screen, as a drawn text or as a control's name, and the
 * controls whose caption does not fit them.
 */
async function look(page: Page, texts: AppTexts): Promise<{ thai: string[]; cut: string[] }> {
  // No named functions inside: the page gets this function's text alone, without the test
  // runner's helpers that name them.
  const shown = await page.evaluate(() => {
    // Elements without client rects, such as those under display: none, are not laid out and are
    // skipped here and below.
    const names = [...document.querySelectorAll('[aria-label]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') ?? '');
    const cut = [...document.querySelectorAll('[role="button"], [role="tab"], [role="radio"]')]
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => {
        const box = element as HTMLElement;
        // One pixel of overflow is tolerated, as these sizes are rounded to whole numbers: in a
        // box 100 wide, content of 101 passes and 102 is reported.
        return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
      })
      .map((element) => (element as HTMLElement).innerText.trim())
      .filter(Boolean);
    // Only elements without child elements are read, so a parent does not repeat its children's
    // text. SVG elements have no innerText, hence the fallback to an empty string.
    const leaves = [...document.querySelectorAll('body *')]
      .filter((element) => element.childElementCount === 0 && element.getClientRects().length > 0)
      .map((element) => (element as HTMLElement).innerText?.trim() ?? '');
    return { texts: [...leaves, ...names], cut };
  });
  // Whole texts only: service content (names, articles, places) may hold the app's words.
  const drawn = new Set(shown.texts);
  // A text counts only when it equals a whole drawn text or control name: a Thai caption standing
  // alone is reported, the same word inside a longer sentence is not.
  const thai = texts.thai.filter((text) => !LEFT_IN_THAI.has(text) && drawn.has(text.trim()));
  return { thai, cut: shown.cut };
}

async function assertEnglish(page: Page, texts: AppTexts, screen: string): Promise<void> {
  // The picture is taken before the checks, so a failing screen still leaves one behind. The page
  // is then read once, without retries: whatever is not drawn by that moment goes unchecked.
  await page.screenshot({ path: screenshotPath(`english-${screen}`) });
  const { thai, cut } = await look(page, texts);
  assert.deepEqual(thai, [], `Thai of the app's own on ${screen}`);
  assert.deepEqual(cut, [], `cut off on ${screen}`);
}

describe('the app in English', () => {
  let run: AccountRun;
  let texts: AppTexts;

  before(async () => {
    texts = await loadAppTexts();
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('chosen on sign-in, it holds on every screen after it: home, the menu and its dialog, a card, the results', async () => {
    const { page } = run;
    const en = (thai: string) => texts.english(thai);
    await field(page, ID_LABEL).fill(DEMO.individual.card);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: en('เข้าสู่ระบบ'), exact: true }).waitFor();
    // The card number was typed under the Thai label; finding it under the English one shows that
    // switching language keeps the form's content.
    assert.equal(await field(page, en(ID_LABEL)).inputValue(), DEMO.individual.card);
    await field(page, en('รหัสผ่าน / Password')).fill(DEMO.individual.password);
    await assertEnglish(page, texts, 'sign-in');

    await page.getByRole('button', { name: en('เข้าสู่ระบบ'), exact: true }).click();
    await page.getByRole('heading', { name: en('หน้าหลัก') }).waitFor();
    await page.getByText(DEMO.individual.hn).first().waitFor();
    await assertEnglish(page, texts, 'home');

    await page.getByRole('button', { name: en('เมนู'), exact: true }).click();
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await assertEnglish(page, texts, 'menu');
    await page.getByRole('button', { name: en('ออกจากระบบ'), exact: true }).click();
    const cancel = page.getByRole('button', { name: en('ยกเลิก'), exact: true });
    await cancel.waitFor();
    await assertEnglish(page, texts, 'log-out-dialog');
    await cancel.click();
    await page.keyboard.press('Escape');
    // The menu must be gone before the next step, which presses a button on home. Cancel closed
    // only the dialog, and Escape closes the menu.
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });

    // Matched by its beginning, because the button's name may go on after the caption. The
    // translation is used as a pattern, so special characters in it would not be taken literally.
    await page.getByRole('button', { name: new RegExp('^' + en('คุณมีนัดตรวจสุขภาพใหม่')) }).click();
    await page.getByRole('heading', { name: en('ใบนัด') }).waitFor();
    await assertEnglish(page, texts, 'appointment-card');
    await page
      .getByRole('button', { name: en('ย้อนกลับ'), exact: true })
      .filter({ visible: true })
      .click();

    await page.getByRole('button', { name: en('ดูผลตรวจสุขภาพ'), exact: true }).click();
    await page.getByRole('heading', { name: en('ดูผลตรวจสุขภาพ') }).waitFor();
    await assertEnglish(page, texts, 'results');
    await page
      .getByRole('link', { name: new RegExp('^' + en('ดูเพิ่มเติม')) })
      .first()
      .click();
    await page
      .getByRole('tab', { name: en('ผลตรวจ Lab') })
      .filter({ visible: true })
      .click();
    await assertEnglish(page, texts, 'checkup-lab');
  });

  // Relies on the first test having ended on the check-up in English: two steps back, through the
  // results, lead to home, where the menu button is.
  test('switched back in the menu, the app is Thai again at once', async () => {
    const { page } = run;
    const en = (thai: string) => texts.english(thai);
    await page
      .getByRole('button', { name: en('ย้อนกลับ'), exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: en('ย้อนกลับ'), exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: en('เมนู'), exact: true }).click();
    await page.getByRole('radio', { name: 'ไทย' }).click();
    // The log-out button is looked up by its Thai name with the menu still open, so the change has
    // to show without reopening or reloading anything.
    await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).waitFor();
  });
});
