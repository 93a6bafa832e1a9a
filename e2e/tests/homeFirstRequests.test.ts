import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import { setFaults, waitForHome } from '../src/homeSteps.ts';

/** What home asks for at once when it opens, none waiting for another. */
const INDEPENDENT = [
  ['GET', '/api/notification/count'],
  ['POST', '/api/appointment/list'],
  ['POST', '/api/newsarticle'],
  ['GET', '/api/banner'],
  ['GET', '/api/banner'],
  ['GET', '/api/profile/name'],
  ['POST', '/api/notification/setting'],
  ['POST', '/api/appversion'],
] as const;

const DELAY_MS = 1500;

describe('home opening', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
  });
  after(async () => {
    await run?.stop();
  });

  test('starts every independent request before any of them is answered', async () => {
    const { page, service } = run;
    // The sign-in screen's own version check is over before the faults are set.
    await page.waitForLoadState('networkidle');
    const times = new Map<string, number>();
    for (const [method, path] of INDEPENDENT) {
      times.set(`${method} ${path}`, (times.get(`${method} ${path}`) ?? 0) + 1);
    }
    for (const [key, count] of times) {
      const [method, path] = key.split(' ');
      await setFaults(service, { path, method, times: count, delay_ms: DELAY_MS });
    }
    const started: { path: string; at: number }[] = [];
    // Answers are taken when their heads arrive: the page can act on a reply only after that, whereas
    // Playwright's "request finished" may be reported after the page has already acted on it.
    const answered: { path: string; at: number }[] = [];
    const pathOf = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;
    page.on('request', (request) => started.push({ path: pathOf(request), at: Date.now() }));
    page.on('response', (response) =>
      answered.push({ path: pathOf(response.request()), at: Date.now() }),
    );

    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    await page.getByText('HN : 64-000101', { exact: true }).waitFor();

    const home = started.filter(({ path }) =>
      INDEPENDENT.some(([method, url]) => path === `${method} ${url}`),
    );
    assert.deepEqual(
      home.map(({ path }) => path).sort(),
      INDEPENDENT.map(([method, url]) => `${method} ${url}`).sort(),
    );
    const firstAnswer = Math.min(
      ...answered.filter(({ path }) => home.some((item) => item.path === path)).map(({ at }) => at),
    );
    const lastStart = Math.max(...home.map(({ at }) => at));
    assert.ok(
      lastStart < firstAnswer,
      `last start ${lastStart} before first answer ${firstAnswer}`,
    );
    // The check-ups wait for the name's HN: asked only after the name came.
    const name = answered.find(({ path }) => path === 'GET /api/profile/name');
    const reports = started.find(({ path }) => path === 'POST /api/healthreport');
    assert.ok(name && reports && reports.at >= name.at);
  });
});
