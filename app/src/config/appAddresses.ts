/**
 * Where the app's addresses live outside a browser tab: the app's own URL scheme, and the web
 * origin whose addresses open the app on phones (iOS universal links, Android app links). Both
 * are declared in app.json as well, which the phone builds and the web build's link files read.
 */
export const APP_SCHEME = 'kelhealth';
export const WEB_ORIGIN = 'https://kelhealth.example.th';
