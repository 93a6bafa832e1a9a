import { Platform } from 'react-native';

/** Values fixed when the app is built. */
export const buildInfo = {
  /** Release code sent to the version check. */
  releaseCode: '20240405',
  /** Platform code sent to the version check. */
  platformCode: '1',
  /** Update-version number sent to the version check. */
  updateVersion: '6',
  /** Shown in the side menu after "Version. ". */
  versionName: '1.0.0',
} as const;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The service's origin. Health data only travels over HTTPS; plain http is accepted for a
 * service on this very machine (development and tests).
 */
export function resolveApiOrigin(configured: string | undefined, pageOrigin?: string): string {
  const raw = configured?.trim() || pageOrigin;
  if (!raw) throw new Error('EXPO_PUBLIC_API_BASE is not set');
  const url = new URL(raw);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`EXPO_PUBLIC_API_BASE must be an https origin (got ${url.origin})`);
  }
  return url.origin;
}

function pageOrigin(): string | undefined {
  // The web build is served by the service itself, so by default it talks to its own origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://127.0.0.1:8787';
}

const apiOrigin = resolveApiOrigin(process.env.EXPO_PUBLIC_API_BASE, pageOrigin());

/**
 * A shorter time limit for every request than the 30 s of the request layer, or undefined. Only
 * the browser tests' build sets it (EXPO_PUBLIC_REQUEST_LIMIT_MS), so that a time-out can be seen
 * without waiting half a minute; it can never lengthen the limit.
 */
export function resolveRequestLimitMs(configured: string | undefined): number | undefined {
  const ms = Number(configured);
  return Number.isInteger(ms) && ms > 0 && ms < 30_000 ? ms : undefined;
}

export const requestLimitMs = resolveRequestLimitMs(process.env.EXPO_PUBLIC_REQUEST_LIMIT_MS);

/** The base address of every service path. */
export const apiBaseUrl = apiOrigin + '/api';

/**
 * The push stream that stands in for the platform push service on the web: a path or address on
 * the service's own origin, since it is sent the member's token.
 */
export function resolvePushStreamUrl(configured: string | undefined, origin: string): string {
  const url = new URL(configured?.trim() || '/api/push/stream', origin);
  if (url.origin !== origin) {
    throw new Error(`EXPO_PUBLIC_PUSH_STREAM must be on the service's origin (got ${url.origin})`);
  }
  return url.href;
}

export const pushStreamUrl = resolvePushStreamUrl(process.env.EXPO_PUBLIC_PUSH_STREAM, apiOrigin);
