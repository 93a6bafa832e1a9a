// Writes the two files by which the web origin vouches for the phone app, so that its addresses
// open the app on phones (iOS universal links, Android app links), into a web export:
// node scripts/app-links.mjs <export dir>. What they say comes from app.json (the bundle and
// package names, and `extra.appLinks`: the Apple team and the Android signing certificates).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2];
if (!outDir) throw new Error('usage: node scripts/app-links.mjs <export dir>');

const app = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo;
const { appleTeamId, androidCertFingerprints } = app.extra.appLinks;

// Every page address is a screen's; the service's own paths are not the app's.
const notTheApp = ['/api/*', '/dev/*', '/media/*', '/pages/*'];
const appleSite = {
  applinks: {
    details: [
      {
        appIDs: [`${appleTeamId}.${app.ios.bundleIdentifier}`],
        components: [...notTheApp.map((path) => ({ '/': path, exclude: true })), { '/': '/*' }],
      },
    ],
  },
};
const androidLinks = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: app.android.package,
      sha256_cert_fingerprints: androidCertFingerprints,
    },
  },
];

const wellKnown = join(outDir, '.well-known');
mkdirSync(wellKnown, { recursive: true });
writeFileSync(
  join(wellKnown, 'apple-app-site-association'),
  JSON.stringify(appleSite, null, 2) + '\n',
);
writeFileSync(join(wellKnown, 'assetlinks.json'), JSON.stringify(androidLinks, null, 2) + '\n');
console.log('app links written to .well-known/');
