/* Steps shared by the home browser tests: sign in and wait for home, the menu, the stand-in's faults. */
import type { Page } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from './accountSteps.ts';
import type { RunningService } from './hospitalService.ts';

/** The home screen is open (its screen name is a heading for screen readers). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
}

/** A fresh service and browser, signed in as `member` (the individual demo member by default) on home. */
export async function startSignedIn(
  member: { card: string; password: string } = DEMO.individual,
  env: Record<string, string> = {},
): Promise<AccountRun> {
  const run = await startAccountRun(env);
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
