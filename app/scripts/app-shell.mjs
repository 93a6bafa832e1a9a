// Makes a web build an app that opens offline and can be installed: the web app manifest with its
// icons, and a service worker (Workbox) that precaches the build's static files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateImageAsync } from '@expo/image-utils';
import { generateSW } from 'workbox-build';

const THEME_TEAL = '#29989B';
const MANIFEST = '/manifest.webmanifest';
/** The icon's own background, which a maskable icon fills to its edges. */
const ICON_BACKGROUND = '#005759';

/**
 * The icons installers ask for: 192 and 512 pixels, and a maskable one, whose corners a system
 * may cut to its own shape (the drawing stays inside the middle 80 %).
 */
const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', background: ICON_BACKGROUND },
];

/**
 * The manifest and its icons, drawn from the app's icon. The app is the same app at any
 * address it is served from, so its `id` is the start address.
 * @param {string} appDir
 * @param {string} outDir
 */
export async function writeManifest(appDir, outDir) {
  const app = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo;
  for (const { file, size, background } of ICONS) {
    const { source } = await generateImageAsync(
      { projectRoot: appDir, cacheType: 'web-app-icons' },
      {
        src: join(appDir, app.icon),
        width: size,
        height: size,
        resizeMode: 'contain',
        ...(background ? { backgroundColor: background, removeTransparency: true } : {}),
      },
    );
    writeFileSync(join(outDir, file), source);
  }
  const manifest = {
    id: '/',
    name: app.name,
    short_name: app.name,
    lang: app.web?.lang ?? 'th',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: THEME_TEAL,
    background_color: '#FFFFFF',
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(join(outDir, MANIFEST.slice(1)), JSON.stringify(manifest, null, 2) + '\n');
}

/**
 * The page registers the worker once it has loaded, so that the worker's precaching never
 * competes with the first screen, and names the manifest once the first frame's pictures are
 * decoded and drawn (a frame after the one that drew them, as the app's scripts wait on a first
 * start): a browser fetches a named manifest, then its install icon, as soon as the page has
 * loaded, while those pictures are still being decoded and painted.
 * @param {string} outDir
 */
export function linkAppShell(outDir) {
  const indexPath = join(outDir, 'index.html');
  const shell =
    `addEventListener('load', function () { ` +
    `if ('serviceWorker' in navigator) navigator.serviceWorker.register('/sw.js').catch(function () {}); ` +
    `Promise.all([].map.call(document.images, function (img) { return img.decode ? img.decode().catch(function () {}) : null; })) ` +
    `.then(function () { requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(function () { ` +
    `var manifest = document.createElement('link'); manifest.rel = 'manifest'; manifest.href = '${MANIFEST}'; ` +
    `document.head.appendChild(manifest); }); }); }); }); });`;
  const head = `<meta name="theme-color" content="${THEME_TEAL}" /><script>${shell}</script>`;
  const page = readFileSync(indexPath, 'utf8');
  if (!page.includes(MANIFEST)) writeFileSync(indexPath, page.replace('</head>', head + '</head>'));
}

/**
 * Every static file of the build is precached under its revision; the page is the fallback of
 * every page address, so a reload without a connection opens the app. "/api", the service's
 * pages and pictures are never the worker's: they go to the network as they would without it.
 * Run once the build's files are final.
 * @param {string} outDir
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    swDest: join(outDir, 'sw.js'),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(api|dev|media|pages)(\/|$)/],
    // Hashed bundle names already say their revision.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`app shell: ${warning}`);
  console.log(`app shell: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
