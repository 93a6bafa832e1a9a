/*
 * Covers two things a web build depends on: that the Expo CLI's own loader finds the build
 * settings in the app's `.env`, and that webBuildIsStale compares file times correctly. The second
 * runs on a small made-up app in a temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { webBuildIsStale } from '../web-build-stale.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The `.env` loader of the Expo CLI that the build's `expo export` runs. */
function expoCliEnv() {
  const fromApp = createRequire(join(appDir, 'package.json'));
  const fromExpo = createRequire(fromApp.resolve('expo/package.json'));
  const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));
  return fromCli('@expo/env');
}

describe('the web build', () => {
  test("a plain expo export of a release build reads the app's own build settings", () => {
    // The empty `systemEnv` keeps variables of the current shell from standing in for those of the
    // `.env` files.
    const { env } = expoCliEnv().parseProjectEnv(appDir, { mode: 'production', systemEnv: {} });
    assert.equal(env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, '1');
    assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1');
  });

  test('is stale once the build settings or the sources are newer than its page', () => {
    const root = mkdtempSync(join(tmpdir(), 'kel-export-'));
    try {
      const app = join(root, 'app');
      const out = join(root, 'dist');
      mkdirSync(join(app, 'src'), { recursive: true });
      mkdirSync(out);
      for (const file of [join(app, '.env'), join(app, 'src', 'main.tsx'), join(out, 'index.html')])
        writeFileSync(file, '');
      const at = (path, seconds) => utimesSync(path, seconds, seconds);
      // Folders are set back too, because a folder's own time counts: creating main.tsx left `src`
      // at the present, far newer than the page's 2,000.
      for (const path of [app, join(app, 'src'), join(app, 'src', 'main.tsx'), join(app, '.env')])
        at(path, 1_000);
      at(join(out, 'index.html'), 2_000);
      assert.equal(webBuildIsStale(app, out), false);
      at(join(app, '.env'), 3_000);
      assert.equal(webBuildIsStale(app, out), true);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
