// Makes a web export an app that opens offline and can be installed: the web app manifest, its
// icon, and a service worker (Workbox) that precaches this export's static files. Run after
// `expo export --platform web`: node scripts/app-shell.mjs <export dir>
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2];
if (!outDir) throw new Error('usage: node scripts/app-shell.mjs <export dir>');

const app = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo;
const THEME_TEAL = '#29989B';

copyFileSync(join(appDir, app.icon), join(outDir, 'app-icon.png'));
const manifest = {
  name: app.name,
  short_name: app.name,
  lang: app.web?.lang ?? 'th',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: THEME_TEAL,
  background_color: '#FFFFFF',
  icons: [{ src: '/app-icon.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
};
writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

// The page names the manifest and registers the worker once it has loaded, so that the worker's
// precaching never competes with the first screen.
const indexPath = join(outDir, 'index.html');
const head = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${THEME_TEAL}" />`,
  "<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/sw.js').catch(function () {}); });</script>",
].join('');
const page = readFileSync(indexPath, 'utf8');
if (!page.includes('rel="manifest"'))
  writeFileSync(indexPath, page.replace('</head>', head + '</head>'));

// Every static file of this export is precached under its revision; the page is the fallback of
// every page address, so a reload without a connection opens the app. "/api", the stand-in's
// pages and pictures are never the worker's: they go to the network as they would without it.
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
