import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from './compressedCopies.ts';
import { writeAppLinks, writeAppShell, writeFirstFrame } from './exportScripts.ts';

const SOURCES = [
  '.env',
  'src',
  'assets',
  'public',
  'scripts',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'test']);

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!SKIPPED.has(entry) && !/\.test\.tsx?$/.test(entry))
      newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** Whether the app's web export is missing or older than the app's sources. */
export function webExportIsStale(appDir: string, outDir = join(appDir, 'dist')): boolean {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(join(appDir, source)) > built);
}

/**
 * A plain `expo export`: its build settings are the app's own (app.json and app/.env).
 * `sourceMaps` writes each script's map beside it (the bench reads them to weigh packages).
 */
export function buildWebExport(
  appDir: string,
  outDir = join(appDir, 'dist'),
  { sourceMaps = false } = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  writeFirstFrame(appDir, outDir);
  writeAppShell(appDir, outDir);
  writeAppLinks(appDir, outDir);
  // Last: the copies must be of the files as they are served.
  writeCompressedCopies(outDir);
}
