import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

/** The design size of the app. */
export const PHONE = { width: 360, height: 690 } as const;

/** Chromium from the setting CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * What the pages' Content-Security-Policy refused so far, as the browser reported it; `close`
   * fails while any is left. A test that provokes one on purpose takes it out.
   */
  cspViolations: string[];
  close(): Promise<void>;
}

/** The browser's own console line for a refusal, and the line of the page's listener below. */
const CSP_CONSOLE_LINE = /Content Security Policy|^csp violation:/;

/**
 * Every page of the context, every frame included, says on its console what its policy refused
 * (the browser does not always log a refusal itself, for instance of an eval).
 */
async function watchCspViolations(context: BrowserContext, violations: string[]): Promise<void> {
  context.on('console', (message) => {
    if (CSP_CONSOLE_LINE.test(message.text())) violations.push(message.text());
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `csp violation: ${event.effectiveDirective} ${event.blockedURI} ${event.sample} at ${event.documentURI}`,
      ),
    );
  });
}

/** A fresh headless browser profile with one page at the phone's size. */
export async function openBrowser(
  viewport: { width: number; height: number } = PHONE,
  extraArgs: string[] = [],
  contextOptions: BrowserContextOptions = {},
): Promise<BrowserSession> {
  const profile = mkdtempSync(join(tmpdir(), 'kel-chromium-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  const context = await browser.newContext({ viewport, locale: 'th-TH', ...contextOptions });
  const cspViolations: string[] = [];
  await watchCspViolations(context, cspViolations);
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    cspViolations,
    async close() {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
      if (cspViolations.length > 0)
        throw new Error(`the page's policy refused:\n${cspViolations.join('\n')}`);
    },
  };
}

/** Waits until `condition` holds, as Playwright waits: looking again every 50 ms, for 30 s at most. */
export async function waitUntil(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface AnalyticsEvent {
  type: string;
  screenName?: string;
  screenClass?: string;
}

/** What the app's analytics port has recorded so far on this page. */
export function analyticsLog(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(() =>
    ((globalThis as { __analyticsLog?: AnalyticsEvent[] }).__analyticsLog ?? []).slice(),
  );
}

/** The screen names reported as seen, in order. */
export async function screenViews(page: Page): Promise<string[]> {
  return (await analyticsLog(page))
    .filter((event) => event.type === 'screen_view')
    .map((event) => event.screenName ?? '');
}
