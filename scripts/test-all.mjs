// Runs every check of the repository in turn and fails when any of them fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', ['run', 'typecheck', '--workspaces', '--if-present']],
  // ESLint and Prettier over every workspace (app, hospital-service, e2e): the root "lint" script.
  ['lint', ['run', 'lint']],
  ['app tests', ['test', '--workspace', 'app', '--', '--ci']],
  // The web build's own steps (app/scripts): node's test runner.
  ['web build script tests', ['run', 'test:scripts', '--workspace', 'app']],
  // iOS and Android cannot run here; bundling them proves every native-only module resolves.
  ['iOS and Android bundles', ['run', 'check:native', '--workspace', 'app']],
  ['hospital-service tests', ['test', '--workspace', 'hospital-service']],
  ['browser tests', ['test', '--workspace', 'e2e']],
];

const failed = [];
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync('npm', args, { stdio: 'inherit' });
  console.log(`=== ${name}: ${status === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s ===`);
  if (status !== 0) failed.push(name);
}

console.log(`\n${steps.length - failed.length} passed, ${failed.length} failed`);
if (failed.length) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
