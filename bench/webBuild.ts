import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWebApp } from '../e2e/src/webExport.ts';

export const repoRoot = join(import.meta.dirname, '..');
export const appDir = join(repoRoot, 'app');

/**
 * The release web export the bench measures: a directory of its own (not `npm start`'s app/dist,
 * nor the browser tests' build, which keeps the analytics log), built when the app's sources are
 * newer. Metro's cache does not tell builds apart by their EXPO_PUBLIC_ values, so this build
 * keeps its own cache as well. Its scripts' source maps let the bench weigh each package.
 */
export function benchWebExport(): string {
  const outDir = process.env.BENCH_EXPORT_DIR ?? join(tmpdir(), 'kel-bench-dist');
  const cacheHome = join(tmpdir(), 'kel-bench-build');
  mkdirSync(cacheHome, { recursive: true });
  buildWebApp(outDir, { ifStale: true, sourceMaps: true, env: { TMPDIR: cacheHome } });
  return outDir;
}
