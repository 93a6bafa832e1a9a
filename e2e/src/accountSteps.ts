/* Steps shared by the account browser tests: start-up, the outbox, the forms and the stored session. */
import assert from 'node:assert/strict';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { type BrowserSession, openBrowser, PHONE } from './browser.ts';
import { type RunningService, startHospitalService } from './hospitalService.ts';
import { ensureWebExport } from './webExport.ts';

export const DEMO = {
  individual: { card: '1100000000001', password: 'demo-pass-1', hn: '64-000101' },
  company: { card: '1100000000002', password: 'demo-pass-2' },
  notActive: { card: '1100000000003', password: 'demo-pass-3' },
} as const;

export const ID_LABEL = 'เลขบัตรประจำตัวประชาชน / Passport ID';
export const LOGIN_FAIL = 'เลขบัตรประจำตัวประชาชนหรือรหัสผ่านผิดพลาด !';
export const UPDATE_TITLE = 'Version ใหม่พร้อมใช้งานแล้ว';

export interface AccountRun {
  service: RunningService;
  session: BrowserSession;
  page: Page;
  stop(): Promise<void>;
}

/** A fresh service and browser with the app open on its first screen. */
export async function startAccountRun(
  env: Record<string, string> = {},
  contextOptions: BrowserContextOptions = {},
): Promise<AccountRun> {
  ensureWebExport();
  const service = await startHospitalService(env);
  const session = await openBrowser(PHONE, [], contextOptions);
  await session.page.goto(service.url);
  await session.page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
  return {
    service,
    session,
    page: session.page,
    async stop() {
      try {
        await session.close();
      } finally {
        await service.stop();
      }
    },
  };
}

export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  text: string;
  code: string;
  ref_no: string;
  created_at: string;
}

/** The newest message sent on a channel, optionally to one address. */
export async function latestMessage(
  service: RunningService,
  channel: 'sms' | 'email',
  to?: string,
): Promise<OutboxMessage> {
  const url = new URL('/dev/outbox', service.url);
  if (to) url.searchParams.set('to', to);
  const reply = (await (await fetch(url)).json()) as { messages: OutboxMessage[] };
  const message = reply.messages.find((item) => item.channel === channel);
  assert.ok(message, `no ${channel} message in the outbox`);
  return message;
}

/** The visible dialog or screen element whose accessible name is exactly `text`. */
export function alertNamed(page: Page, text: string): Locator {
  return page.getByRole('alert', { name: text, exact: true });
}

/**
 * The visible field labelled exactly `label`. Screens under the top one stay in the page,
 * hidden, so a label may be there more than once.
 */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export async function signIn(page: Page, card: string, password: string): Promise<void> {
  await field(page, ID_LABEL).fill(card);
  await field(page, 'รหัสผ่าน / Password').fill(password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** Types a code into the six boxes from the first, as a member does, relying on the focus moving on. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await field(page, 'รหัสหลักที่ 1').click();
  await page.keyboard.type(code);
}

/** Empties the six boxes, from the last one back. */
export async function clearCode(page: Page): Promise<void> {
  for (let box = 6; box >= 1; box -= 1) await field(page, `รหัสหลักที่ ${box}`).fill('');
}

/** The values the app keeps in the page's plain store. */
export function storedValues(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [
        'statusSignIn',
        'cardId',
        'onOffNotiStore',
        'verifyStatus',
        'access_token',
        'refresh_token',
      ].map((key) => [key, window.localStorage.getItem(key)]),
    ),
  );
}

/** Ticks acceptance on the policy screen and goes on. */
export async function acceptPolicy(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'นโยบายข้อมูลส่วนบุคคล' }).waitFor();
  await page.getByText('โรงพยาบาลเก็บรวบรวม', { exact: false }).first().waitFor();
  await page.getByRole('checkbox', { name: 'ยอมรับ' }).click();
  await page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
}

/** Sends the code of the newest message on the channel and waits for the next screen. */
export async function enterCodeFromOutbox(
  run: AccountRun,
  channel: 'sms' | 'email',
  next: () => Promise<unknown>,
): Promise<OutboxMessage> {
  const message = await latestMessage(run.service, channel);
  await run.page.getByText('รหัสอ้างอิง : ' + message.ref_no, { exact: true }).waitFor();
  await typeCode(run.page, message.code);
  await run.page.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
  await next();
  return message;
}

/** The home screen has been opened and the session stored. */
export async function assertSignedIn(page: Page, card: string): Promise<void> {
  await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
  const stored = await storedValues(page);
  assert.equal(stored.statusSignIn, 'true');
  assert.equal(stored.cardId, card);
  assert.equal(stored.onOffNotiStore, 'on');
  // The tokens are kept encrypted, never in the plain store.
  assert.equal(stored.access_token, null);
  assert.equal(stored.refresh_token, null);
}

/**
 * The sign-in after an e-mail code kept the root route as it was: exactly one home screen in
 * the page, none built a second time under it.
 */
export async function assertOneHomeScreen(page: Page): Promise<void> {
  assert.equal(await page.getByRole('heading', { name: 'หน้าหลัก', includeHidden: true }).count(), 1);
}

/** Signs in through the service itself, as another device would. */
export async function serviceSignIn(
  service: RunningService,
  card: string,
  password: string,
): Promise<{ access_token?: string; verify_status?: string }> {
  const reply = await fetch(new URL('/api/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: card, password, token_noti: '' }),
  });
  return (await reply.json()) as { access_token?: string; verify_status?: string };
}

/** The screens of `names` in the order they were first reported (a closing dialog reports its screen again). */
export function firstSeen(views: string[], names: string[]): string[] {
  return views.filter((name, index) => names.includes(name) && views.indexOf(name) === index);
}
