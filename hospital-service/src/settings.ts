// The service's settings: defaults, and the environment variables that override them.
import { fileURLToPath } from 'node:url';
import { systemClock, type Clock } from './clock.ts';

export interface Settings {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  /** Lifetime of SMS and e-mail codes. */
  codeTtlS: number;
  /** App release codes below this one are told to update. */
  minAppRelease: number;
  /** Store page the update dialog opens; the service's own page when empty. */
  appStoreUrl: string;
  devEndpoints: boolean;
  /** Origins allowed by CORS (development front-ends on another port). */
  corsOrigins: string[];
  /** Requests per minute and client on sign-in, password reset and the code paths. */
  authRateLimit: number;
  /** Added to every "/api" request before it is handled: a slow network, for measurements. */
  apiDelayMs: number;
  /** Built web app to serve at "/", or null. */
  staticDir: string | null;
  /** Calendar days (today, reset limits, appointments) are those of this time zone. */
  timeZone: string;
  /** Overrides the origin used in picture and page addresses (normally taken from the request). */
  publicBaseUrl: string;
  /** PEM key and certificate files: when both are set, the service speaks HTTPS with HTTP/2. */
  tlsKeyFile: string;
  tlsCertFile: string;
  /** With TLS on: a plain HTTP port that only sends every request to the HTTPS address; or none. */
  httpRedirectPort: number | null;
  /** Passwords the three demo members are seeded with. */
  demoPasswords: [string, string, string];
  /** The time every expiry and timestamp reads; tests pass one they can move. */
  clock: Clock;
}

export const serviceRoot = fileURLToPath(new URL('..', import.meta.url));

export const defaultSettings: Settings = {
  dbPath: `${serviceRoot}data/hospital.db`,
  accessTokenTtlS: 900,
  refreshTokenTtlS: 30 * 24 * 3600,
  codeTtlS: 300,
  minAppRelease: 20240405,
  appStoreUrl: '',
  devEndpoints: true,
  corsOrigins: [],
  authRateLimit: 30,
  apiDelayMs: 0,
  staticDir: null,
  timeZone: 'Asia/Bangkok',
  publicBaseUrl: '',
  tlsKeyFile: '',
  tlsCertFile: '',
  httpRedirectPort: null,
  demoPasswords: ['demo-pass-1', 'demo-pass-2', 'demo-pass-3'],
  clock: systemClock,
};

function numberSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a non-negative number`);
  return value;
}

function flagSetting(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(raw.toLowerCase());
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const tlsKeyFile = env.TLS_KEY_FILE ?? '';
  const tlsCertFile = env.TLS_CERT_FILE ?? '';
  if (Boolean(tlsKeyFile) !== Boolean(tlsCertFile))
    throw new Error('TLS_KEY_FILE and TLS_CERT_FILE must be set together');
  const redirectPort = env.HTTP_REDIRECT_PORT ?? '';
  if (redirectPort && !tlsKeyFile)
    throw new Error('HTTP_REDIRECT_PORT needs TLS_KEY_FILE and TLS_CERT_FILE');
  return {
    dbPath: env.HOSPITAL_DB || defaultSettings.dbPath,
    accessTokenTtlS: numberSetting(env, 'ACCESS_TOKEN_TTL_S', defaultSettings.accessTokenTtlS),
    refreshTokenTtlS: numberSetting(env, 'REFRESH_TOKEN_TTL_S', defaultSettings.refreshTokenTtlS),
    codeTtlS: numberSetting(env, 'CODE_TTL_S', defaultSettings.codeTtlS),
    minAppRelease: numberSetting(env, 'MIN_APP_RELEASE', defaultSettings.minAppRelease),
    appStoreUrl: env.APP_STORE_URL ?? defaultSettings.appStoreUrl,
    devEndpoints: flagSetting(env, 'DEV_ENDPOINTS', defaultSettings.devEndpoints),
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    authRateLimit: numberSetting(env, 'AUTH_RATE_LIMIT', defaultSettings.authRateLimit),
    apiDelayMs: numberSetting(env, 'API_DELAY_MS', defaultSettings.apiDelayMs),
    staticDir: env.STATIC_DIR || null,
    timeZone: env.HOSPITAL_TIME_ZONE || defaultSettings.timeZone,
    publicBaseUrl: (env.PUBLIC_BASE_URL ?? '').replace(/\/+$/, ''),
    tlsKeyFile,
    tlsCertFile,
    httpRedirectPort: redirectPort ? numberSetting(env, 'HTTP_REDIRECT_PORT', 0) : null,
    demoPasswords: [1, 2, 3].map(
      (n) => env[`DEMO_PASSWORD_${n}`] || defaultSettings.demoPasswords[n - 1],
    ) as Settings['demoPasswords'],
    clock: defaultSettings.clock,
  };
}
