import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Writes the web origin's files for the phone app's links (".well-known/"); the app's own script
 * does it, from app.json.
 */
export function writeAppLinks(appDir: string, outDir: string): void {
  const result = spawnSync(process.execPath, [join(appDir, 'scripts', 'app-links.mjs'), outDir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`app links failed (exit ${result.status ?? result.signal})`);
}
