/*
 * Walks the account screens in English in a real browser and checks that no Thai is left on them
 * and no text is cut off. Two helpers read the page and return the offending texts, and
 * `assertEnglishAndWhole` compares both lists with an empty one, so a failure prints the texts
 * themselves. The tests of the suite share one run and depend on their order: the first switches
 * the language, the next ones start from the screen the previous one left, and the last switches
 * back. The closing test stands apart with its own service and browser, because it needs a start
 * with no language chosen yet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AccountRun,
  alertNamed,
  field,
  latestMessage,
  startAccountRun,
} from '../src/accountSteps.ts';
import { openBrowser, PHONE } from '../src/browser.ts';
import { startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/** The language control names itself in both languages. */
const LANGUAGE_CONTROL = ['ไทย'];

/** The Thai left on the page once the control's own words are set aside. */
async function thaiOnPage(page: Page): Promise<string[]> {
  // `innerText` gives the text as rendered, so screens that are not displayed add nothing, and the
  // line breaks follow the layout.
  const text = await page.locator('body').innerText();
  // A line is dropped only when it equals the control's word exactly: "ไทย" alone passes, while
  // "ไทย English" on one line would be reported whole.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[\u0E00-\u0E7F]/.test(line) && !LANGUAGE_CONTROL.includes(line));
}

/**
 * Texts drawn past the screen's edge, clipped by their own box or by a box around them that
 * hides what overflows it (scrolling areas are left out: what is below them is reached by
 * scrolling), and hints longer than their fields.
 */
function cutOffTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module. Its comparisons
  // allow 1 px, because boxes have fractional positions while scroll and client sizes are whole
  // numbers.
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // Only the element's own text nodes count, so a text is judged by the box that directly
      // holds it and its ancestors do not report it again. In a `div` with "Hello" and a `b` with
      // "you", the `div` yields "Hello" and the `b` yields "you".
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only the sides are compared with the window, since a page may run on downwards. In a
      // window 400 px wide, a right edge at 401 passes and one at 401.5 is cut off.
      let clipped = box.left < -1 || box.right > window.innerWidth + 1;
      // Content larger than its box is lost only if the box hides it; with visible overflow it is
      // still drawn, and the walk below judges the box against its ancestors.
      if (/hidden|clip/.test(getComputedStyle(element).overflow)) {
        clipped ||=
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1;
      }
      // The scroll test comes before the hidden one, so an ancestor with "hidden auto" counts as a
      // scrolling area and ends the walk with nothing reported.
      for (let up = element.parentElement; up && !clipped; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflow)) break;
        if (!/hidden|clip/.test(getComputedStyle(up).overflow)) continue;
        const around = up.getBoundingClientRect();
        // A plain assignment is enough here, because the loop goes on only while `clipped` is
        // false.
        clipped =
          box.left < around.left - 1 ||
          box.top < around.top - 1 ||
          box.right > around.right + 1 ||
          box.bottom > around.bottom + 1;
      }
      if (clipped) cut.push(text);
    }
    // A hint shows in its empty field on one line: it must fit the field's width.
    const measure = document.createElement('canvas').getContext('2d');
    for (const input of Array.from(document.querySelectorAll('input[placeholder]'))) {
      if (!(input instanceof HTMLInputElement) || input.value !== '' || !measure) continue;
      if (!input.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(input);
      // The canvas measures in its own default font until it is given the field's, so this has to
      // come before `measureText`.
      measure.font = style.font;
      // `clientWidth` includes the padding. With 300 px and 16 px of padding on each side, 268 px
      // are left, so a hint of 269 px passes and one of 269.5 px is reported.
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room + 1) cut.push(input.placeholder);
    }
    return cut;
  });
}

/** The screen reads in English and nothing of it is cut off. */
async function assertEnglishAndWhole(page: Page): Promise<void> {
  assert.deepEqual(await thaiOnPage(page), []);
  assert.deepEqual(await cutOffTexts(page), []);
}

/**
 * What the sign-up test enters. The phone number is also the key by which the test finds its SMS.
 */
const MEMBER = {
  card: 'AB1234567',
  fname: 'Anna',
  lname: 'Lindqvist',
  phone: '0899999988',
  email: 'anna@example.com',
  password: 'new-pass-88',
};

describe('the account screens in English', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    // `run` is still unset if `before` failed, and the `?.` keeps that first error from being
    // followed by a second one here.
    await run?.stop();
  });

  test('the control under the sign-in form switches at once and keeps what was typed', async () => {
    const { page } = run;
    await field(page, 'เลขบัตรประจำตัวประชาชน / Passport ID').fill('1100000000001');
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // The same field is now found by its English label, so the equal value shows that the switch
    // did not empty the form.
    assert.equal(await field(page, 'National ID / Passport number').inputValue(), '1100000000001');
    // The password is still empty, which brings up the validation message and puts it under the
    // check as well.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Please enter your password', { exact: true }).waitFor();
    await assertEnglishAndWhole(page);
  });

  test('the choice is kept through a reload', async () => {
    const { page } = run;
    await page.reload();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'English' }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'ไทย' }).isChecked(), false);
  });

  test('the reset dialog and its result', async () => {
    const { page } = run;
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByText('Enter your national ID or passport number', { exact: true }).waitFor();
    await assertEnglishAndWhole(page);
    // The sign-in form has a field with this label too; `last()` takes the one that comes later in
    // the document, the dialog's.
    await field(page, 'National ID / Passport number').last().fill('9999999999999');
    await page.getByRole('button', { name: 'Continue' }).click();
    await alertNamed(page, 'ID number not found').waitFor();
    await assertEnglishAndWhole(page);
    // Clicked only after its texts were checked; the next test needs the sign-in form within reach
    // again.
    await alertNamed(page, 'ID number not found').click();
  });

  test('a refused sign-in', async () => {
    const { page } = run;
    await field(page, 'National ID / Passport number').fill('1100000000001');
    await field(page, 'Password').fill('wrong-pass');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await alertNamed(page, 'Incorrect ID or password!').waitFor();
    await assertEnglishAndWhole(page);
    await alertNamed(page, 'Incorrect ID or password!').click();
  });

  test('sign-up on the passport tab, through the policy to the SMS and e-mail codes', async () => {
    const { page, service } = run;
    await page.getByRole('button', { name: 'Sign up' }).click();
    // The policy's own text comes from the service as it is: only the app's texts are checked.
    await page.getByRole('heading', { name: 'Privacy policy' }).waitFor();
    await page.getByRole('checkbox', { name: 'I accept' }).click();
    assert.deepEqual(await cutOffTexts(page), []);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'Sign up' }).waitFor();
    // Sending the empty form brings up its messages, so that they are checked along with the
    // labels.
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('*13 digits without spaces, e.g. 1100000000001').waitFor();
    await assertEnglishAndWhole(page);

    await page.getByRole('tab', { name: 'Passport' }).click();
    await field(page, 'Passport number').fill(MEMBER.card);
    await field(page, 'First name').fill(MEMBER.fname);
    // With only the passport number and first name filled in, the form is refused again, now with
    // the messages of the passport tab.
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('*Invalid mobile number', { exact: true }).waitFor();
    await assertEnglishAndWhole(page);

    await field(page, 'Last name').fill(MEMBER.lname);
    await page.getByRole('button', { name: 'Date of birth' }).click();
    await field(page, 'Year').selectOption('1990');
    // Chosen by position, so the test does not depend on how the months are written.
    await field(page, 'Month').selectOption({ index: 2 });
    await field(page, 'Day').selectOption('5');
    await page.getByRole('button', { name: 'OK' }).click();
    await field(page, 'Mobile number').fill(MEMBER.phone);
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await field(page, 'Confirm password').fill(MEMBER.password);
    await page.getByRole('button', { name: 'Sign up' }).click();

    await page.getByRole('heading', { name: 'Confirm OTP' }).waitFor();
    // Looked up once the code screen is open; the reference on the screen must then be that of
    // this very message.
    const sms = await latestMessage(service, 'sms', MEMBER.phone);
    await page.getByText('Reference: ' + sms.ref_no, { exact: true }).waitFor();
    await assertEnglishAndWhole(page);
    await field(page, 'Digit 1').click();
    // One click on the first box is enough, as the focus moves on with each digit typed.
    await page.keyboard.type(sms.code);
    await page.getByRole('button', { name: 'Continue' }).click();

    // The test stops before entering the e-mail code, so nobody is signed in when the next test
    // opens the app and expects the sign-in form.
    await page.getByRole('heading', { name: 'Confirm security code' }).waitFor();
    await page.getByRole('link', { name: 'Send a new security code' }).waitFor();
    await assertEnglishAndWhole(page);
  });

  test('back on sign-in, Thai comes back as it was', async () => {
    const { page } = run;
    await page.goto(run.service.url);
    await page.getByRole('radio', { name: 'ไทย' }).click();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).waitFor();
    await page.getByText('ยังไม่ได้เป็นสมาชิก ?', { exact: true }).waitFor();
  });
});

// A new context holds no stored choice, so the browser's locale alone decides the language. The
// export is made ready before the service starts, as the page is then opened at the service's
// address.
test('a first start in an English browser opens in English', async () => {
  ensureWebExport();
  const service = await startHospitalService();
  const session = await openBrowser();
  try {
    const context = await session.browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await assertEnglishAndWhole(page);
  } finally {
    // The inner `finally` stops the service even when closing the browser fails.
    try {
      await session.close();
    } finally {
      await service.stop();
    }
  }
});
