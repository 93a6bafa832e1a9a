/* Steps shared by the home browser tests: sign in and wait for home, the menu, the stand-in's faults. */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { type AccountRun, DEMO, latestMessage, signIn, startAccountRun } from './accountSteps.ts';
import type { RunningService } from './hospitalService.ts';

/** The home screen is open (its screen name is a heading for screen readers). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
}

/** A fresh service and browser, signed in as `member` (the individual demo member by default) on home. */
export async function startSignedIn(
  member: { card: string; password: string } = DEMO.individual,
  env: Record<string, string> = {},
  contextOptions: BrowserContextOptions = {},
): Promise<AccountRun> {
  const run = await startAccountRun(env, contextOptions);
  await signIn(run.page, member.card, member.password);
  await waitForHome(run.page);
  return run;
}

/** Opens the side menu from the home header and waits for it. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'เมนู', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
}

/** Sets the stand-in service's faults (`delay_ms` and the like); `{}` clears them. */
export async function setFaults(service: RunningService, faults: Record<string, unknown>) {
  const reply = await fetch(new URL('/dev/faults', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!reply.ok) throw new Error('faults refused: ' + (await reply.text()));
}

/** Where the home tests keep their screenshots, for a person to look at. */
export function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-home-${name}.png`);
}

/** The "/api" paths the page has asked for so far, in order, from when this is called. */
export function recordApiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) paths.push(path.slice('/api'.length));
  });
  return paths;
}

/** Pulls the page down from its top with the mouse, as a finger would. */
export async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(180, 160);
  await page.mouse.down();
  await page.mouse.move(180, 260, { steps: 8 });
  await page.mouse.move(180, 360, { steps: 8 });
  await page.mouse.up();
}

/** A new member, registered through the service's three steps as the sign-up screens do. */
export async function registerMember(
  service: RunningService,
  member: { card: string; password: string; email: string; phone: string },
): Promise<void> {
  const personal = {
    email: member.email,
    card: member.card,
    fname: 'ทดลอง',
    lname: 'ลบบัญชี',
    birthday: '1990-03-05',
    phone: member.phone,
  };
  const passwords = { password: member.password, confirm_password: member.password };
  const post = async (path: string, body: object) => {
    const reply = await fetch(new URL('/api' + path, service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const json = (await reply.json()) as { res_code?: string; ref_no?: string };
    if (json.res_code !== '00') throw new Error(`${path} refused: ${JSON.stringify(json)}`);
    return json;
  };
  await post('/register/step1', { ...personal, ...passwords });
  const sms = await latestMessage(service, 'sms', member.phone);
  await post('/register/step2', { ...personal, ref_no: sms.ref_no, otp: sms.code });
  const mail = await latestMessage(service, 'email', member.email);
  await post('/register/step3', {
    ...personal,
    ...passwords,
    ref_no: mail.ref_no,
    security_code: mail.code,
    agreement_accept: 'true',
  });
}
