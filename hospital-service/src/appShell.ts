import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Turns a fresh web export into an installable app that opens offline (manifest, icon and a
 * Workbox service worker); the app's own script does it, with the app's own tools.
 */
export function writeAppShell(appDir: string, outDir: string): void {
  const result = spawnSync(process.execPath, [join(appDir, 'scripts', 'app-shell.mjs'), outDir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`app shell failed (exit ${result.status ?? result.signal})`);
}
