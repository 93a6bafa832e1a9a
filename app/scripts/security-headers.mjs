// The security headers of a web build: a Content-Security-Policy that lets in the build's own
// files and the inline scripts of its index.html by their SHA-256 hashes, and the headers every
// reply of the app carries. The build writes them into index.html (the policy, as a <meta>) and
// into `_headers`, the file several static hosts (Netlify, Cloudflare Pages) read; a server that
// serves the build reads them from there.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Inline scripts: a <script> element without a src, with its text as written. */
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * The `'sha256-…'` source of each inline script of a page, in page order.
 * @param {string} page
 */
export function inlineScriptHashes(page) {
  return [...page.matchAll(INLINE_SCRIPT)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/** Where the contact page's embedded map frame may come from. */
const MAP_FRAME_ORIGINS = ['https://www.google.com', 'https://maps.google.com'];

/**
 * The policy's directives. No 'unsafe-inline' and no 'unsafe-eval' for scripts: the bundle runs
 * without eval. Inline styles stay allowed: react-native-web sets element styles and inserts its
 * own style sheets. Pictures may be `data:` (the stored profile picture) and `blob:` (a picture
 * chosen and scaled in the browser); fonts `data:` (the print view embeds the app's fonts).
 * The map's frame is a `srcdoc` document, which takes this policy as its own: the fragment's own
 * scripts do not run, while the embedded map it holds (Google Maps' embed frame) may load.
 * @param {{ scriptHashes: string[], serviceOrigin?: string }} build
 * @returns {[string, string[]][]}
 */
export function policyDirectives({ scriptHashes, serviceOrigin }) {
  const service = serviceOrigin ? [serviceOrigin] : [];
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...service, 'data:', 'blob:']],
    ['font-src', ["'self'", ...service, 'data:']],
    ['connect-src', ["'self'", ...service]],
    ['frame-src', ["'self'", ...MAP_FRAME_ORIGINS]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['form-action', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
  ];
}

/** Directives a <meta> policy may not carry (browsers ignore them there). */
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'report-to', 'sandbox']);

/**
 * @param {[string, string[]][]} directives
 * @param {{ meta?: boolean }} [options]
 */
export function policyText(directives, { meta = false } = {}) {
  return directives
    .filter(([name]) => !(meta && HEADER_ONLY.has(name)))
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * Everything the app's features use is in the page itself: no camera (a picture is chosen as a
 * file), no location, no sensors, no payment.
 */
const PERMISSIONS_POLICY = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'usb',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/**
 * The headers of every reply of the app, the policy included. `Strict-Transport-Security` holds
 * over HTTPS only; a server without TLS leaves it out.
 * @param {string} policy
 * @returns {Record<string, string>}
 */
export function appHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
  };
}

/** Hashed bundle names never change content; the worker and manifest must be asked for anew. */
const CACHE_RULES = {
  '/_expo/static/*': 'public, max-age=31536000, immutable',
  '/sw.js': 'no-cache',
  '/manifest.webmanifest': 'no-cache',
};

/**
 * `_headers` in the format of Netlify and Cloudflare Pages: a path pattern, then its headers
 * indented below it.
 * @param {Record<string, string>} headers
 */
export function headersFile(headers) {
  const block = (pattern, lines) =>
    [pattern, ...Object.entries(lines).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return (
    [
      block('/*', headers),
      ...Object.entries(CACHE_RULES).map(([pattern, value]) =>
        block(pattern, { 'Cache-Control': value }),
      ),
    ].join('\n') + '\n'
  );
}

/**
 * The headers of the `/*` block of a `_headers` file: what a server sends with every file of
 * the build.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function readAllPathsHeaders(text) {
  const headers = {};
  let inBlock = false;
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) inBlock = line.trim() === '/*';
    else if (inBlock) {
      const at = line.indexOf(':');
      headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    }
  }
  return headers;
}

/**
 * The service's origin when the build names one (EXPO_PUBLIC_API_BASE), else none: the page's own.
 * @param {string | undefined} apiBase
 */
export function serviceOriginOf(apiBase) {
  if (!apiBase) return undefined;
  return new URL(apiBase).origin;
}

/**
 * Puts the policy into the build's index.html, first in its head so that it covers every script
 * after it, and writes `_headers`. Run once index.html holds all its inline scripts.
 * @param {string} outDir
 * @param {{ serviceOrigin?: string }} [options]
 */
export function writeSecurityHeaders(outDir, { serviceOrigin } = {}) {
  const indexPath = join(outDir, 'index.html');
  const page = readFileSync(indexPath, 'utf8');
  if (page.includes('http-equiv="Content-Security-Policy"'))
    throw new Error('index.html already has a policy');
  const directives = policyDirectives({ scriptHashes: inlineScriptHashes(page), serviceOrigin });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(directives, { meta: true })}" />`;
  // After the charset declaration, which must come early in the page.
  const withMeta = page.replace(/<head>(\s*<meta charset=[^>]*>)?/i, (head) => head + meta);
  if (withMeta === page) throw new Error('index.html has no <head>');
  writeFileSync(indexPath, withMeta);
  writeFileSync(join(outDir, '_headers'), headersFile(appHeaders(policyText(directives))));
}
