// `npm run bench`: the measurements live in bench/ (TypeScript, run through tsx so that they can
// reuse the browser-test helpers of e2e/src and the app's own pure table code, whose "@/"
// imports the app's tsconfig resolves).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const result = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    TSX_TSCONFIG_PATH: join(root, 'app', 'tsconfig.json'),
  },
});
process.exit(result.status ?? 1);
