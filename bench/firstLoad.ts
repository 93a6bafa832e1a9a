import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { DEMO, signIn } from '../e2e/src/accountSteps.ts';
import { openBrowser } from '../e2e/src/browser.ts';
import { waitForHome } from '../e2e/src/homeSteps.ts';
import { startBenchService } from './benchService.ts';
import { packageBytes } from './packageBytes.ts';
import { kb } from './stats.ts';
import type { Row } from './table.ts';

const JS_GOAL_GZIP = 250 * 1024;

/** Text that only the chart's and the HTML renderer's libraries carry. */
const RENDERERS = { chart: 'scaleLinear', html: 'DOMPurify' } as const;

/** The runtime, the entry and the modules the lazy screens share. */
const STARTUP_CHUNKS = ['__expo-metro-runtime', 'index', '__common'];

type Loaded = { path: string; raw: number; gzip: number; brotli: number };

/**
 * What a member's browser fetches before the first screen draws: the JS and the fonts of a
 * first start (sign-in) and of a signed-in start (home), raw and gzip-compressed, with the
 * chunks named so that a screen loaded too early shows.
 */
export async function measureFirstLoad(staticDir: string): Promise<Row[]> {
  const service = await startBenchService(staticDir);
  const session = await openBrowser();
  try {
    const { page } = session;
    const signInLoad = await loadedUntil(page, staticDir, async () => {
      await page.goto(service.url);
      await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    });
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    const homeLoad = await loadedUntil(page, staticDir, async () => {
      await page.reload();
      await waitForHome(page);
    });
    return [
      loadRow('first load, first start (sign-in)', signInLoad, staticDir, []),
      loadRow('first load, signed-in start (home)', homeLoad, staticDir, ['HomeScreen']),
      packagesRow(signInLoad, staticDir),
      dataLayerRow(signInLoad, homeLoad, staticDir),
    ];
  } finally {
    await session.close();
    await service.stop();
  }
}

/** The export's JS and font files the page asks for while `until` runs. */
async function loadedUntil(
  page: Page,
  staticDir: string,
  until: () => Promise<void>,
): Promise<Loaded[]> {
  const paths = new Set<string>();
  const listener = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf|otf|woff2?)$/.test(path)) paths.add(path);
  };
  page.on('request', listener);
  try {
    await until();
  } finally {
    page.off('request', listener);
  }
  return [...paths].map((path) => {
    const body = readFileSync(join(staticDir, decodeURIComponent(path)));
    return {
      path,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      // As the export's brotli copies are made.
      brotli: brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length,
    };
  });
}

/** `screens`: the chunks of the screen this start opens on, which it may load. */
function loadRow(name: string, loaded: Loaded[], staticDir: string, screens: string[]): Row {
  const js = loaded.filter((file) => file.path.endsWith('.js'));
  const fonts = loaded.filter((file) => !file.path.endsWith('.js'));
  const sum = (files: Loaded[], key: 'raw' | 'gzip' | 'brotli') =>
    files.reduce((total, file) => total + file[key], 0);
  const code = js.map((file) => readFileSync(join(staticDir, file.path), 'utf8')).join('\n');
  const early = Object.entries(RENDERERS)
    .filter(([, marker]) => code.includes(marker))
    .map(([renderer]) => renderer);
  const chunks = js.map((file) =>
    file.path
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  // Chunks named after another screen belong to screens opened later.
  const screensEarly = chunks.filter(
    (chunk) => !STARTUP_CHUNKS.includes(chunk) && !screens.includes(chunk),
  );
  return {
    name,
    figure:
      `JS ${kb(sum(js, 'raw'))} raw / ${kb(sum(js, 'gzip'))} gzip / ` +
      `${kb(sum(js, 'brotli'))} brotli; ` +
      `fonts ${kb(sum(fonts, 'raw'))} (${fonts.length}); chunks ${chunks.join(' ')}` +
      (early.length > 0 ? `; renderers at start: ${early.join(', ')}` : ''),
    goal: '<= 250 KB gzip JS; other screens and renderers on first use',
    met: sum(js, 'gzip') <= JS_GOAL_GZIP && early.length === 0 && screensEarly.length === 0,
    values: { files: loaded },
  };
}

const TOP_PACKAGES = 10;

/** Where the first start's JS comes from: the ten packages that weigh most, gzip. */
function packagesRow(loaded: Loaded[], staticDir: string): Row {
  const scripts = loaded.filter((file) => file.path.endsWith('.js'));
  const packages = packageBytes(scripts.map((file) => join(staticDir, file.path)));
  return {
    name: 'first start JS by package, gzip (raw)',
    figure: packages
      ? packages
          .slice(0, TOP_PACKAGES)
          .map((entry) => `${entry.name} ${kb(entry.gzip)} (${kb(entry.raw)})`)
          .join(', ')
      : 'no source maps in the export',
    goal: "none of its own: where the first start's JS comes from",
    values: { packages },
  };
}

/** The data layer's packages, as the source maps attribute the start's JS to them. */
const DATA_LAYER = /^@tanstack\/|^tanstack-query \(subset\)$/;

/**
 * What the data layer (TanStack Query) costs each start, gzip: the sign-in screen holds no
 * member's data and loads none of it; a signed-in start carries it within its own goal.
 */
function dataLayerRow(signInLoad: Loaded[], homeLoad: Loaded[], staticDir: string): Row {
  const cost = (loaded: Loaded[]) => {
    const scripts = loaded.filter((file) => file.path.endsWith('.js'));
    const packages = packageBytes(scripts.map((file) => join(staticDir, file.path)));
    if (!packages) return undefined;
    return packages
      .filter((entry) => DATA_LAYER.test(entry.name))
      .reduce((total, entry) => total + entry.gzip, 0);
  };
  const [first, signedIn] = [cost(signInLoad), cost(homeLoad)];
  const homeGzip = homeLoad
    .filter((file) => file.path.endsWith('.js'))
    .reduce((total, file) => total + file.gzip, 0);
  return {
    name: 'data layer (TanStack Query), gzip',
    figure:
      first === undefined || signedIn === undefined
        ? 'no source maps in the export'
        : `first start ${kb(first)}, signed-in start ${kb(signedIn)}`,
    goal: "none on the first start; within the signed-in start's 250 KB",
    met: first === 0 && homeGzip <= JS_GOAL_GZIP,
    values: { firstStart: first, signedInStart: signedIn },
  };
}
