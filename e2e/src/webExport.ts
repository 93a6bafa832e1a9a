import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appDir, webExportDir } from './paths.ts';

/** Left in an export built for the browser tests; an export built any other way has no log. */
const LOG_MARK = 'analytics-log';

/** The request time limit of the tests' build, so that a time-out shows without a 30 s wait. */
export const REQUEST_LIMIT_MS = 6000;

/**
 * The app's own build command (`npm run build:web`) into `outDir`, with these environment
 * variables on top of this process's. `ifStale`: only when the build is older than the sources.
 */
export function buildWebApp(
  outDir: string,
  { ifStale = false, sourceMaps = false, env = {} as Record<string, string> } = {},
): void {
  const args = [join(appDir, 'scripts', 'build-web.mjs'), '--out', outDir];
  if (ifStale) args.push('--if-stale');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync(process.execPath, args, {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0)
    throw new Error(`web build failed (exit ${result.status ?? result.signal})`);
}

/**
 * Builds the app's web export unless it is up to date (the same rule as `npm start`) and was
 * built for these tests: with EXPO_PUBLIC_ANALYTICS_LOG=1, so that the app keeps the analytics
 * log the tests read (`globalThis.__analyticsLog`), which a release build leaves out, and with
 * the shorter request time limit.
 */
export function ensureWebExport(): void {
  // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values, so this
  // build keeps a cache of its own (Metro's lives under the temporary directory): it never hands
  // its log to `npm start`, nor takes a build without it.
  const cacheHome = join(tmpdir(), 'kel-e2e-build');
  mkdirSync(cacheHome, { recursive: true });
  buildWebApp(webExportDir, {
    ifStale: builtForTests(),
    env: {
      EXPO_PUBLIC_ANALYTICS_LOG: '1',
      EXPO_PUBLIC_REQUEST_LIMIT_MS: String(REQUEST_LIMIT_MS),
      TMPDIR: cacheHome,
    },
  });
  if (!builtForTests()) writeFileSync(join(webExportDir, LOG_MARK), '');
}

/** Whether the export was last built by `ensureWebExport` (the mark is as new as its page). */
function builtForTests(): boolean {
  const mark = join(webExportDir, LOG_MARK);
  return (
    existsSync(mark) && statSync(mark).mtimeMs >= statSync(join(webExportDir, 'index.html')).mtimeMs
  );
}
