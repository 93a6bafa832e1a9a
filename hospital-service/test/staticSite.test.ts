/*
 * Writes a tiny web export into a temporary directory, starts the service over it, and checks
 * through real HTTP requests which body, status and caching headers each kind of address gets. The
 * export has to be written and compressed before the service starts. The tests share that one
 * directory and service and only read from them, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { writeCompressedCopies } from '../src/compressedCopies.ts';
import { startService, type TestService } from './helpers.ts';

describe('the web app on the same origin', () => {
  let service: TestService;
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  before(async () => {
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html><body><div id="root"></div></body></html>',
    );
    // The 5,000 repeated characters make a file of 5,016 bytes that shrinks a lot when compressed,
    // so the sizes of the plain and compressed copies are easy to tell apart later.
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'index-3f2a9c.js'),
      `console.log(${JSON.stringify('x'.repeat(5000))});`,
    );
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"KEl HEALTH"}');
    writeFileSync(join(dir, 'app-icon.png'), 'png');
    // Runs once the files are in place; the .br and .gz files it leaves beside the bundle are
    // measured further down.
    writeCompressedCopies(dir);
    service = await startService({ staticDir: dir });
  });
  after(async () => {
    // The service stops first, so it is not still serving from the directory while that is
    // removed.
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('hashed bundles are compressed and cached for good; index.html is not cached', async () => {
    const bundle = await fetch(`${service.url}/_expo/static/js/web/index-3f2a9c.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(bundle.status, 200);
    assert.equal(bundle.headers.get('content-encoding'), 'gzip');
    assert.match(bundle.headers.get('cache-control')!, /immutable/);
    // fetch decompresses the body itself, so the text is plain source even though the header still
    // says gzip.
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
    // The icon's name carries no hash, so it may be reused for an hour (3,600 seconds) rather than
    // for good.
    const icon = await fetch(`${service.url}/app-icon.png`);
    assert.equal(icon.headers.get('cache-control'), 'public, max-age=3600');
  });

  test("a bundle goes out as the export's own compressed copy the browser accepts", async () => {
    const path = '_expo/static/js/web/index-3f2a9c.js';
    // The first case lists gzip before br and still expects br, so the order in the header does
    // not decide. For identity the expected encoding is null, which is what headers.get returns
    // when the header is absent.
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
      // Content-length counts the bytes sent, before fetch decompresses them, so it must match the
      // size on disk of the copy named in the case.
      assert.equal(Number(reply.headers.get('content-length')), statSync(join(dir, copy)).size);
      // Expected on the uncompressed reply too: without it a shared cache could hand one browser's
      // encoding to another that cannot read it.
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
    // These requests do not ask for text/html as the page request above does; a missing script
    // answered with index.html would reach the browser as broken code.
    for (const path of ['/api/nothing', '/missing.js'])
      assert.equal((await fetch(service.url + path)).status, 404);
  });

  test("the service's own pictures and pages are served", async () => {
    const banner = await service.get('/api/banner');
    // The banner holds absolute addresses, so they are fetched as they stand, without adding
    // service.url.
    const picture = await fetch(banner.body.res_data.banner[0].img);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.ok(banner.body.res_data.banner[0].img.startsWith(service.url));
    const article = await fetch(banner.body.res_data.banner[0].url);
    assert.match(await article.text(), /<h1>/);
  });
});
