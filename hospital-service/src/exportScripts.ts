import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs one of the app's own export-time scripts on a fresh web export, with the app's packages. */
function runAppScript(appDir: string, script: string, outDir: string, what: string): void {
  const result = spawnSync(process.execPath, [join(appDir, 'scripts', script), outDir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
}

/** Puts the picture of the app's first frame into the export's index.html. */
export function writeFirstFrame(appDir: string, outDir: string): void {
  runAppScript(appDir, 'first-frame.mjs', outDir, 'first frame');
}

/**
 * Turns the export into an installable app that opens offline (manifest, icon and a Workbox
 * service worker).
 */
export function writeAppShell(appDir: string, outDir: string): void {
  runAppScript(appDir, 'app-shell.mjs', outDir, 'app shell');
}

/** Writes the web origin's files for the phone app's links (".well-known/"), from app.json. */
export function writeAppLinks(appDir: string, outDir: string): void {
  runAppScript(appDir, 'app-links.mjs', outDir, 'app links');
}
