// The two files by which the web origin vouches for the phone app, so that its addresses open
// the app on phones (iOS universal links, Android app links), under ".well-known/" of a web
// build. What they say comes from app.json: the bundle and package names, and `extra.appLinks`
// (the Apple team and the Android signing certificates).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Every page address is a screen's; the service's own paths are not the app's.
const NOT_THE_APP = ['/api/*', '/dev/*', '/media/*', '/pages/*'];

/**
 * @param {string} appDir
 * @param {string} outDir
 */
export function writeAppLinks(appDir, outDir) {
  const app = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo;
  const { appleTeamId, androidCertFingerprints } = app.extra.appLinks;
  const appleSite = {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${app.ios.bundleIdentifier}`],
          components: [...NOT_THE_APP.map((path) => ({ '/': path, exclude: true })), { '/': '/*' }],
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
  const asJson = (value) => JSON.stringify(value, null, 2) + '\n';
  writeFileSync(join(wellKnown, 'apple-app-site-association'), asJson(appleSite));
  writeFileSync(join(wellKnown, 'assetlinks.json'), asJson(androidLinks));
}
