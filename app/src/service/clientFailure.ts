import { FailureCode } from './fetchJson';

/** What went wrong with a request, as far as the app cares. */
export type ClientFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'certificateRejected'
  | 'errorStatus'
  | 'cancelled'
  | 'connectionError'
  | 'other';

const CONNECTION_TIMEOUT_CODES = new Set(['ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT']);

const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** What the request layer knows of a failed request. */
export interface ClientFailure {
  code?: string;
  /** The system's own reason for a lost connection, where the platform gives one. */
  systemCode?: string;
  response?: { status: number };
}

/**
 * Sorts a failed request into its kind. There is a single time limit, not separate send and
 * receive limits, and a JSON request body goes out at once, so running out of it is counted as
 * waiting for the reply; a send time-out is never reported. Browsers and React Native give no
 * reason for a lost connection, so it is a connection error unless the system names a time-out or
 * a refused certificate. A reply that arrived with a success status and broke off while being
 * read is "other".
 */
export function clientFailureKind(failure: ClientFailure): ClientFailureKind {
  const status = failure.response?.status;
  if (failure.code === FailureCode.cancelled) return 'cancelled';
  if (status !== undefined && (status < 200 || status > 299)) return 'errorStatus';
  if (failure.code === FailureCode.timedOut) return 'receiveTimeout';
  if (failure.code !== FailureCode.network) return 'other';
  const systemCode = failure.systemCode ?? '';
  if (CONNECTION_TIMEOUT_CODES.has(systemCode)) return 'connectionTimeout';
  if (CERTIFICATE_ERROR_CODES.has(systemCode)) return 'certificateRejected';
  return 'connectionError';
}
