// `npm start`: the app's web build and the service on one address.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { serve } from './serve.ts';
import { serviceRoot, settingsFromEnv } from './settings.ts';

const appDir = join(serviceRoot, '..', 'app');
// The app's own build command, when the build is missing or older than the app's sources.
const build = spawnSync('npm', ['run', 'export:web', '--', '--if-stale'], {
  cwd: appDir,
  stdio: 'inherit',
});
if (build.status !== 0) throw new Error(`web build failed (exit ${build.status ?? build.signal})`);

const url = await serve({ ...settingsFromEnv(), staticDir: join(appDir, 'dist') });
console.log(`Open ${url}/ for the app.`);
