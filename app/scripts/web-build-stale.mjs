// Whether a web build is older than the app's sources: `--if-stale` builds only then.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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

/** @param {string} path @returns {number} */
function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!SKIPPED.has(entry) && !/\.test\.(tsx?|mjs)$/.test(entry))
      newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/**
 * Whether the web build in `outDir` is missing or older than the app's sources.
 * @param {string} appDir
 * @param {string} outDir
 */
export function webBuildIsStale(appDir, outDir) {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(join(appDir, source)) > built);
}
