/*
 * Runs writeSecurityHeaders on a small page in a temporary directory, then reads back the two
 * files it leaves: index.html with the policy as a <meta>, and `_headers` through
 * readAllPathsHeaders. The last test gives that reader a handwritten file instead, to cover forms
 * the build does not write.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { readAllPathsHeaders, writeSecurityHeaders } from '../security-headers.mjs';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A build directory holding one index.html, for the length of `task`. */
function withPage(page, task) {
  const dir = mkdtempSync(join(tmpdir(), 'kel-headers-'));
  try {
    writeFileSync(join(dir, 'index.html'), page);
    // `task` has to finish its work before it returns: the directory is removed right after, so a
    // promise would find it gone.
    return task(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Two inline scripts around one with a src, which gets no hash. The newlines and the "é" of the
 * second show that the text is hashed exactly as written, in UTF-8.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8" /><script>var a = 1;</script>' +
  '<script src="/x.js" defer></script></head><body><script>\nvar b = "é";\n</script></body></html>';

describe("the build's security headers", () => {
  test("the policy allows exactly the page's inline scripts, first in its head after the charset", () =>
    withPage(PAGE, (dir) => {
      writeSecurityHeaders(dir);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      const meta = page.match(
        /^<!doctype html><html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="([^"]+)" \/><script>/,
      );
      assert.ok(meta, page);
      const headers = readAllPathsHeaders(readFileSync(join(dir, '_headers'), 'utf8'));
      // The semicolon straight after the second hash shows that no further source follows in the
      // directive.
      const scriptSrc = `script-src 'self' ${sha256('var a = 1;')} ${sha256('\nvar b = "é";\n')};`;
      for (const policy of [meta[1], headers['Content-Security-Policy']])
        assert.ok(policy.includes(scriptSrc), policy);
      assert.doesNotMatch(meta[1], /frame-ancestors/);
      assert.match(headers['Content-Security-Policy'], /frame-ancestors 'none'/);
      // The first run left its <meta> in index.html, so a second run on the same directory is
      // refused.
      assert.throws(() => writeSecurityHeaders(dir), /already has a policy/);
    }));

  test('a service on another origin is let in for what the app asks of it, and nothing more', () =>
    withPage(PAGE, (dir) => {
      writeSecurityHeaders(dir, { serviceOrigin: 'https://service.example' });
      const policy = readAllPathsHeaders(readFileSync(join(dir, '_headers'), 'utf8'))[
        'Content-Security-Policy'
      ];
      const withService = policy
        .split('; ')
        .filter((directive) => directive.includes('https://service.example'))
        .map((directive) => directive.split(' ')[0]);
      assert.deepEqual(withService, ['img-src', 'font-src', 'connect-src']);
    }));

  test('a server reads the headers of every path, whatever else the file holds', () => {
    const file = [
      '# made by the build',
      '/*',
      '  X-Content-Type-Options: nosniff',
      "  Content-Security-Policy: default-src 'self'; img-src 'self' data:",
      '',
      '/_expo/static/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/*.html',
      '  X-Frame-Options: DENY',
    ].join('\n');
    assert.deepEqual(readAllPathsHeaders(file), {
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'self'; img-src 'self' data:",
    });
  });
});
