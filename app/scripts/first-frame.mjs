// Puts a picture of the app's first frame (the sign-in screen) into the web export's index.html,
// so that the member sees it before the JavaScript has arrived and run. The app starts as usual
// and takes the picture away as its own first frame arrives (platform/firstFrame.web.ts).
//
//   node scripts/first-frame.mjs <export dir>
//
// The frame is rendered by react-native-web's server rendering, at the design size and at three
// other window sizes; every size in it that moved with the window's width or height becomes a
// CSS expression of the window's size, so that the one frame fits any window as the app does.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as esbuild from 'esbuild';

import { pageWithFirstFrame } from './first-frame-page.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2];
if (!outDir) throw new Error('usage: node scripts/first-frame.mjs <export dir>');

/** The export's own address of each picture, so that the frame asks for the same files. */
function exportedPictures() {
  const found = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      // name.<32 hex digits>.png
      else if (/\.[0-9a-f]{32}\.(png|jpe?g|gif|webp)$/.test(entry.name))
        found.set(join(dirname(path), entry.name.replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '')), path);
    }
  };
  walk(join(outDir, 'assets'));
  return found;
}

/**
 * Pictures resolve to their exported address (in the browser they come from the page's own
 * requests); pictures the export does not hold are left empty. `uris` collects the addresses the
 * frame's code names.
 */
function picturesPlugin(uris) {
  const exported = exportedPictures();
  return {
    name: 'exported-pictures',
    setup(build) {
      build.onLoad({ filter: /\.(png|jpe?g|gif|webp)$/ }, (args) => {
        const file = exported.get(join(outDir, 'assets', relative(appDir, args.path)));
        const uri = file ? '/' + relative(outDir, file).split('\\').join('/') : '';
        if (uri) uris.add(uri);
        return { loader: 'js', contents: `module.exports = { uri: ${JSON.stringify(uri)} };` };
      });
    },
  };
}

async function loadRenderer() {
  const pictures = new Set();
  const { outputFiles } = await esbuild.build({
    entryPoints: [join(appDir, 'scripts', 'firstFrameEntry.mjs')],
    absWorkingDir: appDir,
    tsconfig: join(appDir, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    loader: { '.js': 'jsx', '.ttf': 'empty', '.otf': 'empty', '.woff2': 'empty' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    // One React for the renderer and the app; axios's browser build needs a window to load.
    external: ['react', 'react-dom', 'react-dom/server', 'axios'],
    plugins: [picturesPlugin(pictures)],
  });
  const module = { exports: {} };
  const require = createRequire(join(appDir, 'index.ts'));
  new Function('module', 'exports', 'require', outputFiles[0].text)(
    module,
    module.exports,
    require,
  );
  // Marked as loaded, react-native-web draws the pictures in the frame at once.
  await module.exports.prefetchPictures([...pictures]);
  return module.exports;
}

const STYLE_SIZE = /(-?\d+(?:\.\d+)?)px/g;

/** The sizes in the style attributes of one rendering, in document order. */
function styleSizes(html) {
  return [...html.matchAll(/style="([^"]*)"/g)].flatMap(([, style]) =>
    [...style.matchAll(STYLE_SIZE)].map((match) => Number(match[1])),
  );
}

const near = (a, b) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a));

/** Icons' sizes as styles, so that they scale like every other size of the frame. */
const svgSizesAsStyle = (html) =>
  html.replace(/<svg width="([\d.]+)" height="([\d.]+)"/g, '<svg style="width:$1px;height:$2px"');

/**
 * The frame's HTML with each size written as it follows the window: renderings at 1.5 times the
 * design width, height and both tell which of the design's scale factors a size was made with.
 */
function windowFollowing(renderFirstFrame, design) {
  const { width, height } = design;
  const render = (w, h) => {
    const frame = renderFirstFrame(w, h);
    return { ...frame, html: svgSizesAsStyle(frame.html) };
  };
  const base = render(width, height);
  const wider = styleSizes(render(width * 1.5, height).html);
  const taller = styleSizes(render(width, height * 1.5).html);
  const both = styleSizes(render(width * 1.5, height * 1.5).html);
  const sizes = styleSizes(base.html);
  if (![wider, taller, both].every((other) => other.length === sizes.length))
    throw new Error('the first frame is laid out differently at other window sizes');
  let at = 0;
  const css = (size) => {
    const index = at++;
    const [w, h, b] = [wider[index], taller[index], both[index]];
    if (near(w, size) && near(h, size) && near(b, size)) return `${size}px`;
    if (near(w, size * 1.5) && near(h, size)) return `calc(${size} * var(--sw))`;
    if (near(h, size * 1.5) && near(w, size)) return `calc(${size} * var(--sh))`;
    if (near(b, size * 1.5) && near(w, size) && near(h, size))
      return `calc(${size} * min(var(--sw), var(--sh)))`;
    throw new Error(`a size of the first frame (${size}px) follows no scale of the design`);
  };
  const html = base.html.replace(
    /style="([^"]*)"/g,
    (_, style) => `style="${style.replace(STYLE_SIZE, (__, size) => css(Number(size)))}"`,
  );
  // The same rules come with every rendering; the first one's hold them all.
  const sheet = base.css.replace(/^<style[^>]*>|<\/style>$/g, '');
  return { html, sheet };
}

const renderer = await loadRenderer();
const { DESIGN_SIZE, COLUMN_FROM_WINDOW_WIDTH, COLUMN_WIDTH, palettes, StoreKey } = renderer;
const { html, sheet } = windowFollowing(renderer.renderFirstFrame, DESIGN_SIZE);
checkFrame(html);

// --sw and --sh are the design's width and height factors: the app's column (the window up to
// the column width rule, then a fixed column) over the design width, the window's height over
// the design height. The window's height is the one with the browser's bars shown (svh), as the
// app reads it at start.
const frameStyle = `
#first-frame { position: fixed; inset: 0; display: flex; --column: 100vw;
  --sw: calc(var(--column) / ${DESIGN_SIZE.width}); --sh: calc(100vh / ${DESIGN_SIZE.height}); }
@supports (height: 100svh) { #first-frame { --sh: calc(100svh / ${DESIGN_SIZE.height}); } }
@media (min-width: ${COLUMN_FROM_WINDOW_WIDTH + 1}px) { #first-frame { --column: ${COLUMN_WIDTH}px; } }
.no-first-frame #first-frame { display: none; }
html.dark-start { background: ${palettes.dark.white}; color-scheme: dark; }
${sheet}`;

const indexPath = join(outDir, 'index.html');
const exported = readFileSync(indexPath, 'utf8');
const scriptFile = (src) => join(outDir, ...src.split('/').filter(Boolean));
writeFileSync(
  indexPath,
  pageWithFirstFrame(exported, {
    frame: html,
    style: frameStyle,
    storeKeys: StoreKey,
    chunks: exportScripts(exported),
    scriptText: (src) => readFileSync(scriptFile(src), 'utf8'),
  }),
);

/** The address of every script in the folder of the export's scripts. */
function exportScripts(page) {
  const first = page.match(/<script src="(\/[^"]+\/)[^"/]+\.js"/);
  if (!first) return [];
  const dir = first[1];
  return readdirSync(scriptFile(dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => dir + name);
}

/**
 * The frame has text and draws every one of its pictures (a picture left unloaded by
 * react-native-web renders as an empty box).
 */
function checkFrame(frame) {
  const text = frame.replace(/<style[^]*?<\/style>|<[^>]*>/g, '').trim();
  if (text === '') throw new Error('the first frame rendered no text');
  const drawn = [...frame.matchAll(/<img [^>]*src="([^"]*)"/g)].map((match) => match[1]);
  const backgrounds = [...frame.matchAll(/background-image:url\(&quot;([^&]*)&quot;\)/g)].map(
    (match) => match[1],
  );
  if (drawn.length === 0 || drawn.some((src) => src === '' || !backgrounds.includes(src)))
    throw new Error(`the first frame draws no picture or an empty one: ${JSON.stringify(drawn)}`);
}
