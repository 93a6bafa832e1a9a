import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Puts the picture of the app's first frame into the export's index.html (the app's own
 * export-time script, run with the app's packages).
 */
export function writeFirstFrame(appDir: string, outDir: string): void {
  const result = spawnSync(process.execPath, [join(appDir, 'scripts', 'first-frame.mjs'), outDir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`first frame failed (exit ${result.status ?? result.signal})`);
}
