// The complete web build of the app, ready to deploy as static files:
//
//   node scripts/build-web.mjs [--out <dir>] [--source-maps] [--if-stale]
//
// (`npm run build:web` at the root, `npm run export:web` in app/). Into `dist` (or `--out`):
// `expo export` with the app's own settings (app.json, app/.env), the picture of the first frame
// in index.html, the manifest and its icons, the phone app's link files (".well-known/"), the
// security policy (index.html's <meta> and `_headers`), the service worker, and brotli and gzip
// copies of every compressible file.
// `--if-stale` builds only when the build is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, parseEnv } from 'node:util';

import { writeAppLinks } from './app-links.mjs';
import { linkAppShell, writeManifest, writeServiceWorker } from './app-shell.mjs';
import { writeCompressedCopies } from './compressed-copies.mjs';
import { serviceOriginOf, writeSecurityHeaders } from './security-headers.mjs';
import { webBuildIsStale } from './web-build-stale.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    'source-maps': { type: 'boolean', default: false },
    'if-stale': { type: 'boolean', default: false },
  },
});
const outDir = resolve(appDir, values.out);

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: appDir, stdio: 'inherit' });
  if (result.status !== 0)
    throw new Error(`${args[0]} failed (exit ${result.status ?? result.signal})`);
}

/** EXPO_PUBLIC_API_BASE as the export inlines it: the environment first, then app/.env. */
function apiBase() {
  if (process.env.EXPO_PUBLIC_API_BASE !== undefined) return process.env.EXPO_PUBLIC_API_BASE;
  try {
    return parseEnv(readFileSync(join(appDir, '.env'), 'utf8')).EXPO_PUBLIC_API_BASE;
  } catch {
    return undefined;
  }
}

if (values['if-stale'] && !webBuildIsStale(appDir, outDir)) {
  console.log(`web build: ${outDir} is up to date`);
} else {
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (values['source-maps']) exportArgs.push('--source-maps');
  run('npx', exportArgs);
  // Each step below edits index.html or adds files; the order matters where it says so.
  run(process.execPath, [join(appDir, 'scripts', 'first-frame.mjs'), outDir]);
  await writeManifest(appDir, outDir);
  linkAppShell(outDir);
  writeAppLinks(appDir, outDir);
  // Once index.html holds every inline script it will have.
  writeSecurityHeaders(outDir, { serviceOrigin: serviceOriginOf(apiBase()) });
  // Once the files it precaches are final.
  await writeServiceWorker(outDir);
  // Last: the copies must be of the files as they are served.
  writeCompressedCopies(outDir);
  console.log(`web build: ${outDir}`);
}
