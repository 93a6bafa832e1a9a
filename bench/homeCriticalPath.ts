import type { Page } from 'playwright-core';

import { signIn } from '../e2e/src/accountSteps.ts';
import { waitForHome } from '../e2e/src/homeSteps.ts';
import { apiToken, memberWithLatestResult } from './benchService.ts';
import { median } from './stats.ts';
import type { Row } from './table.ts';
import { openBenchBrowser, startTlsBenchService } from './tlsService.ts';

/** Added to every "/api" request: one round trip. */
export const ROUND_TRIP_MS = 200;
/** Profile name, then the check-up list, then the check-up details. */
const DEPENDENT_ROUND_TRIPS = 3;
const RUNS = 5;

/** The requests home's creation starts (the sign-in screen drawn first asks only for the version). */
const HOME_PATHS = [
  '/api/notification/count',
  '/api/appointment/list',
  '/api/newsarticle',
  '/api/banner',
  '/api/profile/name',
  '/api/notification/setting',
];

/** The latest-result card's dependent requests. */
const CHAIN_PATHS = ['/api/profile/name', '/api/healthreport', '/api/healthreportdetail'];

type HomeTiming = {
  total: number;
  /** [path, left, came back, waited in the browser before it was sent]. */
  chain: [string, number, number, number][];
  /** Main-thread tasks of 50 ms or more in the measured time, as [start, duration]. */
  longTasks: [number, number][];
  /** The protocol the "/api" requests went over ("h2", "http/1.1"). */
  protocols: string[];
};

/** Runs in the page before its scripts: keeps the long tasks for the measurement. */
function recordLongTasks() {
  const tasks: [number, number][] = [];
  (globalThis as { __benchLongTasks?: [number, number][] }).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Signed-in starts against a service whose every "/api" request takes 200 ms more: the time
 * from home's first request leaving until every section is filled and drawn, over the three
 * dependent round trips the latest-result card needs.
 */
export async function measureHomeCriticalPath(staticDir: string): Promise<Row> {
  const service = await startTlsBenchService(staticDir, {
    API_DELAY_MS: String(ROUND_TRIP_MS),
  });
  const session = await openBenchBrowser(service.http2).catch(async (error: unknown) => {
    await service.stop();
    throw error;
  });
  try {
    const member = await memberWithLatestResult(service);
    const categories = await categoryNames(service.url, await apiToken(service, member));
    const { page } = session;
    await page.goto(service.url);
    await signIn(page, member.card, member.password);
    await waitForHome(page);
    await page.addInitScript(recordLongTasks);
    const runs: HomeTiming[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload();
      runs.push(await homeFilledAfterFirstRequest(page, categories));
    }
    const times = runs.map((run) => run.total);
    // Over HTTP/1.1 Chromium sends at most six requests at once to one origin; the rest wait.
    const nameWaits = runs.map((run) => {
      const name = run.chain.find(([path]) => path === '/api/profile/name');
      return name ? name[3] : NaN;
    });
    const busy = runs.map((run) => run.longTasks.reduce((sum, [, duration]) => sum + duration, 0));
    const protocols = [...new Set(runs.flatMap((run) => run.protocols))].join(', ');
    const limit = DEPENDENT_ROUND_TRIPS * ROUND_TRIP_MS;
    const ratio = median(times) / limit;
    return {
      name: service.http2
        ? 'home critical path (200 ms per request, HTTPS with HTTP/2)'
        : 'home critical path (200 ms per request, HTTP/1.1: no openssl for HTTP/2)',
      figure:
        `${ratio.toFixed(3)} x ${limit} ms (median ${Math.round(median(times))} ms; ` +
        `the name's request waited ${Math.round(median(nameWaits))} ms to be sent, ` +
        `long tasks ${Math.round(median(busy))} ms; over ${protocols})`,
      goal: '<= 1.10, median of 5',
      met: ratio <= 1.1,
      values: { limitMs: limit, runs },
    };
  } finally {
    await session.close();
    await service.stop();
  }
}

/** The article categories the service lists (the category row shows every one). */
async function categoryNames(origin: string, token: string): Promise<string[]> {
  const reply = await fetch(new URL('/api/banner', origin), {
    headers: { authorization: 'Bearer ' + token },
  });
  const body = (await reply.json()) as {
    res_data: { article_category: { category: string }[] };
  };
  return body.res_data.article_category.map((item) => item.category);
}

/**
 * Waits, frame by frame, until the greeting with its HN, the latest result's figures, a
 * loaded banner picture, every category and the four articles are on the page; returns the
 * time since the first of home's requests left, on the page's own clock.
 */
async function homeFilledAfterFirstRequest(page: Page, categories: string[]): Promise<HomeTiming> {
  const handle = await page.waitForFunction(
    ({ paths, chainPaths, categories }) => {
      const text = document.body.innerText;
      const banner = document.querySelector<HTMLImageElement>(
        '[role="link"][aria-label^="แบนเนอร์"] img',
      );
      const labels = [...document.querySelectorAll('[aria-label]')].map(
        (element) => element.getAttribute('aria-label') ?? '',
      );
      // Article rows are links named by their own text; banners are named "แบนเนอร์ n".
      const articles = document.querySelectorAll('[role="link"]:not([aria-label])');
      const filled =
        /สวัสดี คุณ/.test(text) &&
        /HN : \d/.test(text) &&
        document.querySelector('[data-testid^="figure-"]') !== null &&
        banner !== null &&
        banner.complete &&
        banner.naturalWidth > 0 &&
        categories.every((name) => labels.includes(name)) &&
        articles.length >= 4;
      if (!filled) return false;
      const now = performance.now();
      const requests = performance
        .getEntriesByType('resource')
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          entry: entry as PerformanceResourceTiming,
        }))
        .filter(({ path }) => path.startsWith('/api/'));
      const starts = requests
        .filter(({ path }) => paths.includes(path))
        .map(({ entry }) => entry.startTime);
      if (starts.length === 0) return false;
      const first = Math.min(...starts);
      // When each request of the chain left and came back, from the first home request on.
      const chain = requests
        .filter(({ path }) => chainPaths.includes(path))
        .map(({ path, entry }) => [
          path,
          Math.round(entry.startTime - first),
          Math.round(entry.responseEnd - first),
          Math.round(entry.requestStart - entry.startTime),
        ]);
      const longTasks = (
        (globalThis as { __benchLongTasks?: [number, number][] }).__benchLongTasks ?? []
      )
        .filter(([start, duration]) => start + duration > first)
        .map(([start, duration]) => [Math.round(start - first), Math.round(duration)]);
      const protocols = [...new Set(requests.map(({ entry }) => entry.nextHopProtocol))];
      return { total: now - first, chain, longTasks, protocols };
    },
    { paths: HOME_PATHS, chainPaths: CHAIN_PATHS, categories },
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as HomeTiming;
}
