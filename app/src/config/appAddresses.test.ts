/*
 * Compares the constants of appAddresses.ts with the declarations in app.json, so that an address
 * changed in just one of the two places fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SCHEME, WEB_ORIGIN } from './appAddresses';

type AppJson = {
  expo: {
    scheme: string;
    ios: { associatedDomains: string[] };
    android: { intentFilters: { data: object[] }[] };
    extra: { appLinks: { origin: string } };
  };
};
const app = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')) as AppJson;

// The phone builds and the web build's link files read app.json; the app's links read these.
test('the scheme and the web origin are the ones app.json declares', () => {
  const { scheme, ios, android, extra } = app.expo;
  const host = new URL(WEB_ORIGIN).host;
  expect(scheme).toBe(APP_SCHEME);
  expect(extra.appLinks.origin).toBe(WEB_ORIGIN);
  expect(ios.associatedDomains).toEqual([`applinks:${host}`]);
  // The data of all intent filters is joined and compared as a whole, so an extra host or scheme
  // fails as well.
  expect(android.intentFilters.flatMap((filter) => filter.data)).toEqual([
    { scheme: 'https', host },
  ]);
});
