/*
 * Puts a running service under load with autocannon, first with sign-ins alone, then with the
 * requests of a home start. Both runs share one service, and the token obtained between them
 * authorises the second. Each run is reduced to its rate, 99th-percentile latency and failures,
 * which then become one table row.
 */
import autocannon from 'autocannon';

import { DEMO } from '../e2e/src/accountSteps.ts';
import { apiToken, startBenchService } from './benchService.ts';
import type { Row } from './table.ts';

const SECONDS = 3;
const CONNECTIONS = 10;

type Request = { method: 'GET' | 'POST'; path: string; body?: string };

/** The requests of one home start, as the app sends them. */
const HOME_REQUESTS: Request[] = [
  { method: 'GET', path: '/api/notification/count' },
  { method: 'POST', path: '/api/appointment/list', body: '{"type":"1"}' },
  {
    method: 'POST',
    path: '/api/newsarticle',
    body: '{"limit":"4","offset":"0","cateID":"","tagID":"","search":"","random":"1"}',
  },
  { method: 'GET', path: '/api/banner' },
  { method: 'GET', path: '/api/profile/name' },
  {
    method: 'POST',
    path: '/api/notification/setting',
    body: '{"setting":"on"}',
  },
  {
    method: 'POST',
    path: '/api/healthreport',
    body: '{"type":"1","hn":"64-000101"}',
  },
];

/**
 * Sign-in and the home requests against the stand-in service on loopback, a few seconds each,
 * with the sign-in rate limit lifted for the run.
 */
export async function measureLoad(staticDir: string): Promise<Row[]> {
  // The sign-in run repeats one account's login as fast as replies arrive, and any login refused
  // with a non-2xx status would count as failed.
  const service = await startBenchService(staticDir, {
    AUTH_RATE_LIMIT: '1000000',
  });
  try {
    const member = DEMO.individual;
    const signIn = await run(service.url, [
      {
        method: 'POST',
        path: '/api/login',
        body: JSON.stringify({
          username: member.card,
          password: member.password,
          token_noti: '',
        }),
      },
    ]);
    const token = await apiToken(service, member);
    const home = await run(service.url, HOME_REQUESTS, {
      authorization: 'Bearer ' + token,
    });
    return [loadRow('load: sign-in', signIn), loadRow('load: home requests', home)];
  } finally {
    await service.stop();
  }
}

type Outcome = {
  perSecond: number;
  p99Ms: number;
  failed: number;
  total: number;
};

async function run(
  origin: string,
  requests: Request[],
  headers: Record<string, string> = {},
): Promise<Outcome> {
  // Each connection works through the list in order and starts again at its end until the time is
  // up, so the home figures cover the seven requests mixed together. Caller headers are spread
  // last and would replace the content type if they named it.
  const result = await autocannon({
    url: origin,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: requests.map((request) => ({
      ...request,
      headers: { 'content-type': 'application/json', ...headers },
    })),
  });
  return {
    perSecond: result.requests.average,
    p99Ms: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
    total: result.requests.total,
  };
}

function loadRow(name: string, outcome: Outcome): Row {
  // A run with 0 failed of 0 must not pass, hence the check on the total.
  return {
    name: `${name} (${CONNECTIONS} connections, ${SECONDS} s)`,
    figure:
      `${Math.round(outcome.perSecond)} req/s, p99 ${outcome.p99Ms} ms, ` +
      `${outcome.failed} failed of ${outcome.total}`,
    goal: 'no errors',
    met: outcome.failed === 0 && outcome.total > 0,
    values: outcome,
  };
}
