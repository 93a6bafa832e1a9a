import { AxiosError, isCancel } from 'axios';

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

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK, // browsers and React Native: no network, refused, host not found
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
]);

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

/**
 * Sorts an axios failure into its kind. axios has a single time limit, not separate send and
 * receive limits, and a JSON request body goes out at once, so its time-out is counted as waiting
 * for the reply; a send time-out is never reported. A reply that arrived with a success status and
 * broke off while being read is "other".
 */
export function clientFailureKind(error: AxiosError): ClientFailureKind {
  const status = error.response?.status;
  if (isCancel(error)) return 'cancelled';
  if (status !== undefined && (status < 200 || status > 299)) return 'errorStatus';
  const code = error.code ?? '';
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
    // axios words its own limit "timeout of ..."; a browser abort is "Request aborted".
    if (error.message.startsWith('timeout')) return 'receiveTimeout';
    if (code === AxiosError.ECONNABORTED) return 'cancelled';
    return 'connectionTimeout';
  }
  if (CERTIFICATE_ERROR_CODES.has(code)) return 'certificateRejected';
  if (CONNECTION_ERROR_CODES.has(code)) return 'connectionError';
  return 'other';
}
