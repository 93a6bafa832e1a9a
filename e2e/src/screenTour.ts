/* The screens and dialogs the browser tests reach, each opened from a fresh page, for audits over all of them. */
import type { Locator, Page } from 'playwright-core';

import { acceptPolicy, DEMO, signIn } from './accountSteps.ts';
import { openMenu, waitForHome } from './homeSteps.ts';

/**
 * Drives a browser page from the app's first screen to one named screen or dialog at a time, so
 * that an audit can loop over the states. A caller takes a state from the list or by name and
 * hands it to openState, which loads the address, brings the page to sign-in or home as the state
 * asks, and then runs the state's own steps. Those steps begin on that first screen and end by
 * waiting for something the target shows. Longer paths build on shorter ones, as the check-up
 * detail does on the results list.
 */
export type ScreenState = {
  name: string;
  /** Signed in (home) or not (sign-in) when the state is opened. */
  signedIn: boolean;
  /** From the first screen to the state, waiting until it is drawn. */
  open(page: Page): Promise<void>;
};

/**
 * Playwright refuses to click or wait on a locator that matches several elements, so hidden
 * matches are dropped first; callers still add first() or last() where several visible ones may
 * remain.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();
const tab = (page: Page, name: string) =>
  visible(page.getByRole('tab', { name, exact: true })).first();
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true })).first();

/**
 * The button on home and the heading of the results screen carry the same words; the role tells
 * them apart, so the wait cannot be met by the button just clicked.
 */
async function openResults(page: Page): Promise<void> {
  await button(page, 'ดูผลตรวจสุขภาพ').click();
  await heading(page, 'ดูผลตรวจสุขภาพ').waitFor();
}

async function openCheckup(page: Page): Promise<void> {
  await openResults(page);
  await visible(page.getByRole('link', { name: 'ดูเพิ่มเติม' }))
    .first()
    .click();
  await tab(page, 'ผลตรวจ Lab').waitFor();
}

/**
 * Waits for a button named "ผลตรวจ Lab", whereas the check-up detail has a tab of that name;
 * swapping the two helpers would time out.
 */
async function openComparisons(page: Page): Promise<void> {
  await openResults(page);
  await tab(page, 'เปรียบเทียบผลตรวจ').click();
  await button(page, 'ผลตรวจ Lab').waitFor();
}

/**
 * Returns once a free slot is drawn: the pattern takes names ending in a space and "น.", such as
 * "09:00 น.", and disabled slots do not count. With no free slot on the day shown, the wait times
 * out.
 */
async function openBookingDay(page: Page): Promise<void> {
  await button(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').click();
  await button(page, 'เริ่มนัดหมาย').click();
  await visible(page.getByRole('button', { name: / น\.$/, disabled: false }))
    .first()
    .waitFor();
}

/**
 * The name must be both the menu entry's and the opened screen's heading. Where several visible
 * buttons share it, the last in document order is clicked.
 */
async function openFromMenu(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await visible(page.getByRole('button', { name, exact: true }))
    .last()
    .click();
  await heading(page, name).waitFor();
}

/**
 * Names must stay unique, because stateNamed returns the first match and a later duplicate could
 * not be reached by name.
 */
export const SCREEN_STATES: ScreenState[] = [
  {
    name: 'sign-in',
    signedIn: false,
    open: async (page) => {
      await button(page, 'เข้าสู่ระบบ').waitFor();
    },
  },
  {
    name: 'password reset dialog',
    signedIn: false,
    open: async (page) => {
      await page.getByRole('link', { name: 'ลืมรหัสผ่าน ?' }).click();
      await button(page, 'ดำเนินการต่อ').waitFor();
    },
  },
  {
    name: 'policy',
    signedIn: false,
    open: async (page) => {
      await button(page, 'สมัครสมาชิก').click();
      await heading(page, 'นโยบายข้อมูลส่วนบุคคล').waitFor();
      // The heading alone does not show that the policy's text has arrived, so a piece of the text
      // is awaited too.
      await page.getByText('โรงพยาบาลเก็บรวบรวม', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'sign-up form',
    signedIn: false,
    open: async (page) => {
      await button(page, 'สมัครสมาชิก').click();
      await acceptPolicy(page);
      await visible(page.getByLabel('ยืนยันรหัสผ่าน', { exact: true })).waitFor();
    },
  },
  { name: 'home', signedIn: true, open: async () => {} },
  { name: 'side menu', signedIn: true, open: openMenu },
  {
    name: 'notifications',
    signedIn: true,
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'การแจ้งเตือน' }))
        .first()
        .click();
      await heading(page, 'การแจ้งเตือน').waitFor();
    },
  },
  {
    name: 'personal information',
    signedIn: true,
    open: async (page) => {
      await openFromMenu(page, 'ข้อมูลส่วนตัว');
      await visible(page.getByText('เบอร์โทรศัพท์', { exact: false }))
        .first()
        .waitFor();
    },
  },
  { name: 'contact', signedIn: true, open: (page) => openFromMenu(page, 'ติดต่อเรา') },
  {
    name: 'appointment list',
    signedIn: true,
    open: async (page) => {
      await button(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').click();
      await heading(page, 'นัดหมายแพทย์เพื่อตรวจสุขภาพ').waitFor();
      await button(page, 'เริ่มนัดหมาย').waitFor();
    },
  },
  {
    name: 'appointment card',
    signedIn: true,
    open: async (page) => {
      // Without exact, the name matches as a substring, so a button whose name goes on after these
      // words is found as well.
      await visible(page.getByRole('button', { name: 'คุณมีนัดตรวจสุขภาพใหม่' }))
        .first()
        .click();
      await heading(page, 'ใบนัด').waitFor();
    },
  },
  { name: 'booking: day and time', signedIn: true, open: openBookingDay },
  {
    name: 'booking: summary',
    signedIn: true,
    open: async (page) => {
      await openBookingDay(page);
      await visible(page.getByRole('button', { name: / น\.$/, disabled: false }))
        .first()
        .click();
      await button(page, 'ดำเนินการต่อ').click();
      // Stops with the send button in view and does not press it, so no request is sent and the
      // slot is not taken from states opened later.
      await button(page, 'ส่งคำขอการนัดหมาย').waitFor();
    },
  },
  {
    name: 'health articles',
    signedIn: true,
    open: async (page) => {
      await button(page, 'บทความสุขภาพ').click();
      await button(page, 'โภชนาการ').waitFor();
      // The category button can be there before any article is, so a visible link is awaited as
      // well.
      await visible(page.getByRole('link')).first().waitFor();
    },
  },
  { name: 'health results', signedIn: true, open: openResults },
  { name: 'check-up detail', signedIn: true, open: openCheckup },
  {
    name: 'check-up detail: lab',
    signedIn: true,
    open: async (page) => {
      await openCheckup(page);
      await tab(page, 'ผลตรวจ Lab').click();
      await visible(page.getByText('Hemoglobin', { exact: false }))
        .first()
        .waitFor();
    },
  },
  {
    name: 'lab comparison',
    signedIn: true,
    open: async (page) => {
      await openComparisons(page);
      await button(page, 'ผลตรวจ Lab').click();
      await heading(page, 'เปรียบเทียบผลตรวจ Lab').waitFor();
    },
  },
  {
    name: 'vital-sign comparison graph',
    signedIn: true,
    open: async (page) => {
      await openComparisons(page);
      await button(page, 'Vital Sign').click();
      await button(page, 'กราฟ').click();
      await tab(page, 'ความดันโลหิต').waitFor();
    },
  },
];

/** The state of the tours named `name`. */
export function stateNamed(name: string): ScreenState {
  const state = SCREEN_STATES.find((candidate) => candidate.name === name);
  // A mistyped name fails here with the name in the message, not later as an undefined state.
  if (!state) throw new Error(`no screen state named ${name}`);
  return state;
}

/** Opens `state` on a page that shows the app's first screen, signed in or not as it asks. */
export async function openState(
  page: Page,
  url: string,
  state: ScreenState,
  member: { card: string; password: string } = DEMO.individual,
): Promise<void> {
  // Must come before the storage is read, since localStorage belongs to the origin of the loaded
  // page.
  await page.goto(url);
  if (state.signedIn) {
    // Signed in or not is the session the app keeps on the device: a kept session still shows
    // sign-in for a moment, until home's code has come.
    const kept = await page.evaluate(() => localStorage.getItem('statusSignIn'));
    // A missing entry reads as null and leads to signing in. With a kept session `member` goes
    // unused, and the page stays with whoever signed in before.
    if (kept !== 'true') {
      await button(page, 'เข้าสู่ระบบ').waitFor();
      await signIn(page, member.card, member.password);
    }
    await waitForHome(page);
  } else {
    // Nothing here signs out, so a signed-out state needs a page that holds no kept session.
    await button(page, 'เข้าสู่ระบบ').waitFor();
  }
  await state.open(page);
  // Pictures and late replies settle, and a highlighted tab or day has faded (750 ms).
  await page.waitForTimeout(1000);
}
