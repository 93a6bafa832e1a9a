/*
 * Compares the Content-Security-Policy the service sends as a header, and the one the page carries
 * in a meta tag, with the inline scripts actually served, then tries the policy in a browser. The
 * first test needs only fetch and works on the HTML text; the second drives the page. Both share
 * one service and one browser session, started in before. Violations gather in
 * session.cspViolations and reports in server.output, so the second test waits on those.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { type BrowserSession, openBrowser, waitUntil } from '../src/browser.ts';
import {
  type RunningService,
  startHospitalService,
  takeCspReports,
} from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/** The sources a policy's script-src allows. */
function scriptSources(policy: string): string[] {
  // The trailing space keeps script-src-elem from matching. "default-src 'self'; script-src 'self'
  // 'sha256-x'" gives ["'self'", "'sha256-x'"]; a policy without the directive gives an empty
  // list.
  const directive = policy.split(';').find((part) => part.trim().startsWith('script-src '));
  return directive?.trim().split(/\s+/).slice(1) ?? [];
}

describe('the app under its Content-Security-Policy', () => {
  let server: RunningService;
  let session: BrowserSession;

  before(async () => {
    ensureWebExport();
    server = await startHospitalService();
    session = await openBrowser();
  });

  after(async () => {
    try {
      await session?.close();
    } finally {
      await server?.stop();
    }
  });

  test("the build's inline scripts are each allowed by their hash, by the header and the page's own policy", async () => {
    const reply = await fetch(server.url);
    const page = await reply.text();
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text);
    assert.ok(inline.length > 0, 'index.html has inline scripts');
    // The pattern above finds only bare script tags, so one with attributes but no src would
    // escape the hash comparison unnoticed.
    assert.doesNotMatch(page, /<script(?![^>]*\ssrc=)[^>]+>/, 'every inline script is a plain one');
    const hashes = inline.map(
      (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
    );
    const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    const policies = {
      header: reply.headers.get('content-security-policy') ?? '',
      meta: meta ?? '',
    };
    for (const [where, policy] of Object.entries(policies)) {
      // An exact match, order included: a stale hash or an extra source such as 'unsafe-inline'
      // fails too.
      assert.deepEqual(scriptSources(policy), ["'self'", ...hashes], where);
    }
    assert.match(policies.header, /frame-ancestors 'none'/);
    // Browsers ignore these two directives in a meta tag, so only the header can carry them.
    assert.doesNotMatch(policies.meta, /frame-ancestors|report-uri/);
  });

  test('the app starts under it, and an inline script put into the page is refused and reported', async () => {
    const { page } = session;
    await page.goto(server.url);
    await page.getByLabel('เลขบัตรประจำตัวประชาชน / Passport ID').waitFor();
    assert.deepEqual(session.cspViolations, [], 'the start is refused nothing');

    // An allowed inline script runs synchronously when appended, so the flag can be read straight
    // away.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true;';
      document.body.append(script);
      return (window as { __injectedRan?: boolean }).__injectedRan === true;
    });
    assert.equal(ran, false);
    // The browser's own line and the page's listener's (browser.ts) arrive apart.
    for (const line of [
      /^Executing inline script violates/,
      /^csp violation: script-src-elem inline/,
    ])
      await waitUntil(() => session.cspViolations.some((seen) => line.test(seen)), String(line));
    await waitUntil(
      () => server.output.some((line) => line.includes('"directive":"script-src')),
      "the service's report",
    );
    const reports = takeCspReports(server.output);
    assert.match(reports.join('\n'), /"blocked":"inline"/);
    session.cspViolations.splice(0);
  });
});
