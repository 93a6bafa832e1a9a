import type { Page, Request } from 'playwright-core';

import { DEMO, signIn } from '../e2e/src/accountSteps.ts';
import { openBrowser } from '../e2e/src/browser.ts';
import { waitForHome } from '../e2e/src/homeSteps.ts';
import { startBenchService } from './benchService.ts';
import { ROUND_TRIP_MS } from './homeCriticalPath.ts';
import type { Row } from './table.ts';

const ACCESS_TOKEN_TTL_S = 6;
/** Long enough for every call of a home start, renewals included, to have come back. */
const SETTLE_MS = 3000;

type Call = { path: string; requests: number; ms: number };

/**
 * Home's creation starts its calls together; with an expired access token each is refused,
 * waits for the one renewal and goes again. Counts the renewals and compares each call's time
 * with the same call on the next start, whose token is fresh, in round trips of 200 ms.
 */
export async function measureTokenRenewal(staticDir: string): Promise<Row> {
  const service = await startBenchService(staticDir, {
    API_DELAY_MS: String(ROUND_TRIP_MS),
    ACCESS_TOKEN_TTL_S: String(ACCESS_TOKEN_TTL_S),
  });
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.goto(service.url);
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    await page.waitForTimeout(ACCESS_TOKEN_TTL_S * 1000 + 500);
    const expired = await callsOfStart(page);
    const plain = await callsOfStart(page);
    const refreshes = expired.filter((request) => pathOf(request) === '/api/refresh_token').length;
    const calls = memberCalls(expired);
    const plainCalls = new Map(memberCalls(plain).map((call) => [call.path, call]));
    const repeated = calls.filter(
      (call) => call.requests > (plainCalls.get(call.path)?.requests ?? 1),
    );
    // The dependent check-up calls start later on both starts; the rest start together.
    const extraMs = calls
      .filter((call) => plainCalls.has(call.path))
      .map((call) => call.ms - plainCalls.get(call.path)!.ms);
    const worstMs = Math.max(0, ...extraMs);
    const worst = worstMs / ROUND_TRIP_MS;
    return {
      name: 'token renewal, home start with an expired token',
      figure:
        `${repeated.length} calls repeated, ${refreshes} refresh; ` +
        `slowest call +${worst.toFixed(2)} round trips of ${ROUND_TRIP_MS} ms ` +
        `(${Math.round(worstMs)} ms)`,
      goal: '1 refresh; each call within 2 extra round trips',
      // Whole round trips: the refusal, the renewal and the repeat are two more than a plain
      // call; what is left over is the page's own work between them.
      met: refreshes === 1 && repeated.length > 0 && Math.round(worst) <= 2,
      values: { refreshes, calls, plain: [...plainCalls.values()], extraMs },
    };
  } finally {
    await session.close();
    await service.stop();
  }
}

/** The renewal itself, and the version check, which needs no token. */
const NOT_HOME_CALLS = ['/api/refresh_token', '/api/appversion'];

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** Every request of one start of the app, with its timing, once all have come back. */
async function callsOfStart(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  const listener = (request: Request) => {
    if (pathOf(request).startsWith('/api/')) requests.push(request);
  };
  page.on('requestfinished', listener);
  try {
    await page.reload();
    await waitForHome(page);
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    page.off('requestfinished', listener);
  }
  return requests;
}

/**
 * The member calls by path (both banner kinds share one), each timed from the start of the
 * first call, since home starts them together (a call made while a renewal is under way waits
 * for it before it leaves), to its last reply, repeats included.
 */
function memberCalls(requests: Request[]): Call[] {
  const calls = requests.filter((request) => !NOT_HOME_CALLS.includes(pathOf(request)));
  const startedAt = Math.min(...calls.map((request) => request.timing().startTime));
  const byPath = new Map<string, Request[]>();
  for (const request of calls)
    byPath.set(pathOf(request), [...(byPath.get(pathOf(request)) ?? []), request]);
  return [...byPath].map(([path, list]) => {
    const ends = list.map((request) => request.timing().startTime + request.timing().responseEnd);
    return { path, requests: list.length, ms: Math.max(...ends) - startedAt };
  });
}
