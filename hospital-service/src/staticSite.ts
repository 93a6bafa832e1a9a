import { existsSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { COMPRESSIBLE } from '../../app/scripts/compressed-copies.mjs';
import { readAllPathsHeaders } from '../../app/scripts/security-headers.mjs';
import { CSP_REPORT_PATH } from './dev/cspReports.ts';
import { serviceRoot } from './settings.ts';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The service worker and the manifest are asked for again on each visit, so a new export shows. */
const APP_SHELL_FILES = ['sw.js', 'manifest.webmanifest'];
const APPLE_APP_SITE = '/.well-known/apple-app-site-association';

// Hashed bundle names never change content, so they may be cached for good; the page that names them may not.
// `sentPath` is the file sent: a compressed copy ("index.html.br") is cached as its original, and
// since one address then has several bodies, caches keep them apart by the encoding asked for.
function cacheHeaders(
  res: { setHeader(name: string, value: string): unknown },
  sentPath: string,
): void {
  const path = sentPath.replace(/\.(br|gz)$/, '');
  if (COMPRESSIBLE.test(path)) res.setHeader('vary', 'accept-encoding');
  if (path.includes(`${sep}_expo${sep}static${sep}`)) res.setHeader('cache-control', IMMUTABLE);
  else if (path.endsWith('.html') || APP_SHELL_FILES.some((name) => path.endsWith(sep + name)))
    res.setHeader('cache-control', 'no-cache');
  else res.setHeader('cache-control', 'public, max-age=3600');
}

/** The service's own pictures under "/media/". */
export async function serveMedia(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: `${serviceRoot}public/media`,
    prefix: '/media/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (res) => res.setHeader('cache-control', 'public, max-age=86400'),
  });
}

type WebAppOptions = { tls: boolean; reportViolations: boolean };

/**
 * The headers the build wrote for every file of the app (the `/*` block of its `_headers`), as
 * this service sends them: HSTS only over TLS, and, while the development endpoints are on, the policy's violations
 * reported to one of them.
 */
export function webAppHeaders(
  root: string,
  { tls, reportViolations }: WebAppOptions,
): Record<string, string> {
  const file = join(root, '_headers');
  if (!existsSync(file)) return {};
  const headers = readAllPathsHeaders(readFileSync(file, 'utf8'));
  if (!tls) delete headers['Strict-Transport-Security'];
  const policy = headers['Content-Security-Policy'];
  if (policy && reportViolations)
    headers['Content-Security-Policy'] = `${policy}; report-uri ${CSP_REPORT_PATH}`;
  return headers;
}

/**
 * The app's web export at "/"; unknown page addresses get index.html so the app can route them.
 * A file's brotli or gzip copy made at export time goes out when the browser accepts it.
 */
export async function serveWebApp(
  app: FastifyInstance,
  root: string,
  options: WebAppOptions,
): Promise<void> {
  const headers = webAppHeaders(root, options);
  // Apple reads the app's link file only when it comes as JSON, and its name has no extension.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url === APPLE_APP_SITE) reply.type('application/json');
    return payload;
  });
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, sentPath) => {
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      cacheHeaders(res, sentPath);
    },
  });
}

/** Whether a request that matched no route should get the app's index.html. */
export function wantsAppPage(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !/^\/(api|dev|media|pages)(\/|$)/.test(path) &&
    !/\.[a-z0-9]+$/i.test(path)
  );
}

/** index.html, with the headers of every file of the app (`serveWebApp`'s setHeaders). */
export function sendAppPage(reply: FastifyReply) {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
