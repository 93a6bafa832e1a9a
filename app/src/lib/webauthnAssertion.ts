/**
 * Checks a WebAuthn assertion on the device, against a public key kept when the credential was
 * made: no server takes part. ES256 only (ECDSA on P-256 with SHA-256), the algorithm asked for.
 */

export type Assertion = {
  authenticatorData: Uint8Array<ArrayBuffer>;
  clientDataJSON: Uint8Array<ArrayBuffer>;
  /** The ASN.1 DER signature the authenticator returns. */
  signature: Uint8Array<ArrayBuffer>;
};

export type Expected = {
  challenge: Uint8Array;
  rpId: string;
  origin: string;
};

const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const P256_INTEGER_BYTES = 32;

/**
 * The DER signature (SEQUENCE of two INTEGERs) as WebCrypto wants it: r and s as 32 bytes each,
 * a sign byte dropped, a short integer padded. Anything else is refused.
 */
export function derSignatureToRaw(der: Uint8Array): Uint8Array<ArrayBuffer> {
  let at = 0;
  const fail = (): never => {
    throw new Error('not an ECDSA signature');
  };
  const length = (): number => {
    const first = der[at++];
    if (first === undefined) return fail();
    if (first < 0x80) return first;
    if (first !== 0x81) return fail();
    return der[at++] ?? fail();
  };
  if (der[at++] !== 0x30) fail();
  if (length() !== der.length - at) fail();
  const raw = new Uint8Array(2 * P256_INTEGER_BYTES);
  for (const offset of [0, P256_INTEGER_BYTES]) {
    if (der[at++] !== 0x02) fail();
    const size = length();
    let bytes = der.subarray(at, at + size);
    at += size;
    if (bytes.length !== size || size === 0) fail();
    // A leading zero only keeps the integer positive.
    while (bytes.length > P256_INTEGER_BYTES && bytes[0] === 0) bytes = bytes.subarray(1);
    if (bytes.length > P256_INTEGER_BYTES) fail();
    raw.set(bytes, offset + P256_INTEGER_BYTES - bytes.length);
  }
  if (at !== der.length) fail();
  return raw;
}

function base64UrlToBytes(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

/**
 * Whether the assertion answers this challenge, for this relying party and origin, with the
 * member verified by the device, signed by the kept key.
 */
export async function assertionHolds(
  assertion: Assertion,
  publicKey: CryptoKey,
  expected: Expected,
): Promise<boolean> {
  const { authenticatorData, clientDataJSON, signature } = assertion;
  let client: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    client = JSON.parse(new TextDecoder().decode(clientDataJSON));
  } catch {
    return false;
  }
  if (client.type !== 'webauthn.get' || client.origin !== expected.origin) return false;
  if (typeof client.challenge !== 'string') return false;
  if (!sameBytes(base64UrlToBytes(client.challenge), expected.challenge)) return false;
  // rpIdHash (32 bytes), flags, the signature counter (4 bytes).
  if (authenticatorData.length < 37) return false;
  const rpIdHash = await sha256(new TextEncoder().encode(expected.rpId));
  if (!sameBytes(authenticatorData.subarray(0, 32), rpIdHash)) return false;
  const flags = authenticatorData[32];
  if ((flags & USER_PRESENT) === 0 || (flags & USER_VERIFIED) === 0) return false;
  let raw: Uint8Array<ArrayBuffer>;
  try {
    raw = derSignatureToRaw(signature);
  } catch {
    return false;
  }
  const clientHash = await sha256(clientDataJSON);
  const signed = new Uint8Array(authenticatorData.length + clientHash.length);
  signed.set(authenticatorData);
  signed.set(clientHash, authenticatorData.length);
  return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, publicKey, raw, signed);
}
