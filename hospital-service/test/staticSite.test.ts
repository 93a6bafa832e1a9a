/*
 * Builds a small web export in a temporary directory, serves it through a real service, and checks
 * the caching, compression, page fallback and security headers of what comes back. The same header
 * and compression scripts that the service's own code imports from prepare the directory, so their
 * output is tested together with the serving code. The tests share that directory and service and
 * change neither. One test calls the header function directly, because the running service covers
 * only plain HTTP with the development endpoints on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { writeCompressedCopies } from '../../app/scripts/compressed-copies.mjs';
import { inlineScriptHashes, writeSecurityHeaders } from '../../app/scripts/security-headers.mjs';
import { webAppHeaders } from '../src/staticSite.ts';
import { startService, type TestService } from './helpers.ts';

/** What every file of the app carries, whatever its type. */
const APP_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
};

describe('the web app on the same origin', () => {
  let service: TestService;
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  before(async () => {
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8" /><script>window.a = 1;</script></head>' +
        '<body><div id="root"></div><script>window.b = 2;</script></body></html>',
    );
    // The path has to contain "_expo/static", which is what earns the immutable cache header, and
    // the 5000 repeated characters give the compressed copies something to shrink.
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'index-3f2a9c.js'),
      `console.log(${JSON.stringify('x'.repeat(5000))});`,
    );
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"KEl HEALTH"}');
    writeFileSync(join(dir, 'icon-192.png'), 'png');
    // The order matters from here: the policy needs the inline scripts of an index.html already
    // written, the copies are made of finished files, and the service starts last because it reads
    // "_headers" once, when it registers the static files.
    writeSecurityHeaders(dir);
    writeCompressedCopies(dir);
    service = await startService({ staticDir: dir });
  });
  after(async () => {
    // The service stops first, so that no file is still being served when the directory goes.
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('hashed bundles are compressed and cached for good; index.html is not cached', async () => {
    // fetch unpacks the body itself but leaves the content-encoding header in place, so the test
    // can check the encoding and still read the script as text.
    const bundle = await fetch(`${service.url}/_expo/static/js/web/index-3f2a9c.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(bundle.status, 200);
    assert.equal(bundle.headers.get('content-encoding'), 'gzip');
    assert.match(bundle.headers.get('cache-control')!, /immutable/);
    assert.match(await bundle.text(), /^console\.log/);
    const index = await fetch(`${service.url}/`);
    assert.equal(index.headers.get('cache-control'), 'no-cache');
  });

  test('the service worker and the manifest are asked for again on every visit, with their types', async () => {
    for (const [path, type] of [
      ['/sw.js', /javascript/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
    ] as const) {
      const reply = await fetch(service.url + path);
      assert.equal(reply.status, 200, path);
      assert.equal(reply.headers.get('cache-control'), 'no-cache', path);
      assert.match(reply.headers.get('content-type')!, type, path);
    }
    // The icon is neither a bundle, a page nor an app shell file, so it falls through to the
    // one-hour default.
    const icon = await fetch(`${service.url}/icon-192.png`);
    assert.equal(icon.headers.get('cache-control'), 'public, max-age=3600');
  });

  test("a bundle goes out as the export's own compressed copy the browser accepts", async () => {
    const path = '_expo/static/js/web/index-3f2a9c.js';
    const cases = [
      { accepts: 'gzip, deflate, br', encoding: 'br', copy: `${path}.br` },
      { accepts: 'gzip', encoding: 'gzip', copy: `${path}.gz` },
      { accepts: 'identity', encoding: null, copy: path },
    ];
    for (const { accepts, encoding, copy } of cases) {
      const reply = await fetch(`${service.url}/${path}`, {
        headers: { 'accept-encoding': accepts },
      });
      assert.equal(reply.headers.get('content-encoding'), encoding, accepts);
      // A length equal to the size of the copy on disk shows that this very file was sent, not
      // something compressed for the request.
      assert.equal(Number(reply.headers.get('content-length')), statSync(join(dir, copy)).size);
      // Even the uncompressed reply must carry it, or a cache could hand that body to a browser
      // asking for another encoding, or the reverse.
      assert.equal(reply.headers.get('vary'), 'accept-encoding');
      assert.match(reply.headers.get('cache-control')!, /immutable/);
      assert.match(await reply.text(), /^console\.log/);
    }
  });

  test('unknown page addresses get index.html; unknown API paths and files still 404', async () => {
    const page = await fetch(`${service.url}/appointments/step2`, {
      headers: { accept: 'text/html' },
    });
    assert.equal(page.status, 200);
    assert.match(await page.text(), /id="root"/);
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    // Each path fails a different condition of wantsAppPage: the first starts with "/api", the
    // second ends in a file extension. "/appointments/step2" has neither, so it got the page.
    for (const path of ['/api/nothing', '/missing.js'])
      assert.equal((await fetch(service.url + path)).status, 404);
  });

  test("every file of the app carries the policy with the hashes of its page's inline scripts", async () => {
    const page = await fetch(`${service.url}/`);
    const [hashA, hashB] = inlineScriptHashes(await page.text());
    // "/appointments" matches no file, so it shows that the fallback page gets the same headers as
    // files requested by name.
    for (const path of ['/', '/_expo/static/js/web/index-3f2a9c.js', '/sw.js', '/appointments']) {
      const reply = await fetch(service.url + path, { headers: { accept: 'text/html' } });
      assert.equal(reply.status, 200, path);
      const policy = reply.headers.get('content-security-policy') ?? '';
      // The semicolon right after the second hash proves that the directive ends there and allows
      // no further script source.
      assert.ok(policy.includes(`script-src 'self' ${hashA} ${hashB};`), `${path}: ${policy}`);
      for (const directive of ["frame-ancestors 'none'", "object-src 'none'", "base-uri 'none'"])
        assert.ok(policy.includes(directive), `${path}: ${directive}`);
      // "[^;]*" keeps the search for "unsafe-inline" inside script-src, so another directive
      // containing it would not fail the test.
      assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/, path);
      for (const [name, value] of Object.entries(APP_HEADERS))
        assert.equal(reply.headers.get(name), value, `${path}: ${name}`);
      // Plain HTTP: no HSTS; development: violations reported.
      assert.equal(reply.headers.get('strict-transport-security'), null, path);
      assert.match(policy, /; report-uri \/dev\/csp-reports$/, path);
    }
  });

  test('HSTS goes out over TLS only, the report address in development only', () => {
    const cases = [
      { tls: true, reportViolations: false, hsts: true, report: false },
      { tls: false, reportViolations: true, hsts: false, report: true },
    ];
    for (const { tls, reportViolations, hsts, report } of cases) {
      // The headers file is read anew on each call, so dropping HSTS in one case does not carry
      // over to the next.
      const headers = webAppHeaders(dir, { tls, reportViolations });
      const label = JSON.stringify({ tls, reportViolations });
      assert.equal(
        headers['Strict-Transport-Security'],
        hsts ? 'max-age=31536000; includeSubDomains' : undefined,
        label,
      );
      assert.equal(headers['Content-Security-Policy'].includes('report-uri'), report, label);
    }
  });

  test("the service's own pictures and pages are served", async () => {
    const banner = await service.get('/api/banner');
    // The banner gives absolute addresses, so they are fetched as they come; the check below ties
    // the picture to this service's own address and port.
    const picture = await fetch(banner.body.res_data.banner[0].img);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.ok(banner.body.res_data.banner[0].img.startsWith(service.url));
    const article = await fetch(banner.body.res_data.banner[0].url);
    assert.match(await article.text(), /<h1>/);
  });
});
