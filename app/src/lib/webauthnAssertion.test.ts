/*
 * Tests the check of a WebAuthn assertion without a real authenticator. Node's crypto makes P-256
 * key pairs and signs, and made() builds an assertion that is right in every part except the one a
 * case changes. The signature conversion is tested first, by itself: derSignature writes r and s
 * in DER, and derSignatureToRaw must give back the same 64 bytes.
 */
import { createHash, generateKeyPairSync, sign, webcrypto } from 'node:crypto';

import { assertionHolds, derSignatureToRaw } from './webauthnAssertion';

const subtle = (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;
// Puts Node's implementation in place where the runtime has no global crypto.subtle, so that code
// reading the global finds one.
if (!globalThis.crypto?.subtle) Object.assign(globalThis, { crypto: webcrypto });

const RP_ID = 'app.example';
const ORIGIN = 'https://app.example';
const challenge = Uint8Array.from({ length: 32 }, (_, i) => i * 7);

const b64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');
const sha256 = (data: Uint8Array | string) => createHash('sha256').update(data).digest();

/** A DER INTEGER of unsigned big-endian bytes, as ASN.1 writes it. */
function derInteger(bytes: Uint8Array): Buffer {
  let body = Buffer.from(bytes);
  // DER wants the shortest form, so leading zeros go, except one that keeps the next byte's high
  // bit from reading as a minus sign.
  while (body.length > 1 && body[0] === 0 && body[1] < 0x80) body = body.subarray(1);
  // A first byte of 0x80 or more would make the number negative, so a zero goes before it: 32
  // bytes starting with 0x80 become 33.
  if (body[0] >= 0x80) body = Buffer.concat([Buffer.from([0]), body]);
  return Buffer.concat([Buffer.from([0x02, body.length]), body]);
}

function derSignature(r: Uint8Array, s: Uint8Array): Uint8Array {
  const body = Buffer.concat([derInteger(r), derInteger(s)]);
  // One length byte is enough: two integers of at most 35 bytes each make 70, below the 128 where
  // DER needs a longer form.
  return Buffer.concat([Buffer.from([0x30, body.length]), body]);
}

describe('derSignatureToRaw', () => {
  const full = Uint8Array.from({ length: 32 }, (_, i) => 0x80 + i); // high bit: a sign byte in DER
  const short = Uint8Array.from({ length: 32 }, (_, i) => (i < 2 ? 0 : i)); // 30 bytes in DER
  test.each([
    ['a sign byte before r', full, short],
    ['a short r', short, full],
    ['both plain', full.map((b) => b & 0x7f), short],
  ])('%s: r and s as 32 bytes each', (_name, r, s) => {
    expect([...derSignatureToRaw(derSignature(r, s))]).toEqual([...r, ...s]);
  });

  // Each row breaks one rule. The 33-byte integer starts with 0x01, not a zero sign byte, so it
  // cannot be cut to 32 bytes; in the last row the sequence ends before the final byte.
  test.each([
    ['not a sequence', [0x31, 0x06, 0x02, 0x01, 0x01, 0x02, 0x01, 0x01]],
    ['a wrong length', [0x30, 0x07, 0x02, 0x01, 0x01, 0x02, 0x01, 0x01]],
    ['one integer', [0x30, 0x03, 0x02, 0x01, 0x01]],
    [
      'an integer too long',
      [0x30, 0x26, 0x02, 0x21, 0x01, ...new Array(32).fill(1), 0x02, 0x01, 1],
    ],
    ['bytes left over', [0x30, 0x06, 0x02, 0x01, 0x01, 0x02, 0x01, 0x01, 0x00]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => derSignatureToRaw(Uint8Array.from(bytes))).toThrow();
  });
});

describe('assertionHolds', () => {
  const device = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const stranger = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  let kept: CryptoKey;
  // Importing a key is asynchronous, so it is done here, before the tests that read `kept`.
  beforeAll(async () => {
    const spki = device.publicKey.export({ type: 'spki', format: 'der' });
    kept = await subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
  });

  type Made = {
    type?: string;
    challenge?: Uint8Array;
    origin?: string;
    rpId?: string;
    flags?: number;
    signer?: typeof device.privateKey;
    tamper?: boolean;
  };

  /** An assertion as an authenticator makes it, with one thing changed. */
  function made(change: Made = {}) {
    // 32 bytes of the relying party ID's hash, one of flags and four of counter, 37 in all. The
    // default flags 0x05 are user present (0x01) and user verified (0x04) together.
    const authenticatorData = Buffer.concat([
      sha256(change.rpId ?? RP_ID),
      Buffer.from([change.flags ?? 0x05]),
      Buffer.from([0, 0, 0, 1]),
    ]);
    const clientDataJSON = Buffer.from(
      JSON.stringify({
        type: change.type ?? 'webauthn.get',
        challenge: b64url(change.challenge ?? challenge),
        origin: change.origin ?? ORIGIN,
        crossOrigin: false,
      }),
    );
    // The signature covers the authenticator data followed by the hash of the client data, not the
    // client data itself.
    const signed = Buffer.concat([authenticatorData, sha256(clientDataJSON)]);
    const signature = sign('sha256', signed, {
      key: change.signer ?? device.privateKey,
      dsaEncoding: 'der',
    });
    // Byte 36 is the last of the counter, turned from 1 to 0. This has to come after signing, or
    // the signature would match the altered data.
    if (change.tamper) authenticatorData[36] ^= 1;
    return {
      authenticatorData: new Uint8Array(authenticatorData),
      clientDataJSON: new Uint8Array(clientDataJSON),
      signature: new Uint8Array(signature),
    };
  }

  const expected = { challenge, rpId: RP_ID, origin: ORIGIN };

  test('an assertion of the kept key over the challenge, member verified, holds', async () => {
    expect(await assertionHolds(made(), kept, expected)).toBe(true);
  });

  // Apart from the last two rows, the changed assertion is still properly signed by the kept key,
  // so a valid signature alone must not be enough.
  test.each<[string, Made]>([
    ['made for a new credential', { type: 'webauthn.create' }],
    ['over another challenge', { challenge: new Uint8Array(32) }],
    ['from another origin', { origin: 'https://elsewhere.example' }],
    ['for another relying party', { rpId: 'elsewhere.example' }],
    ['without user verification', { flags: 0x01 }],
    ['without user presence', { flags: 0x04 }],
    ['signed by another key', { signer: stranger.privateKey }],
    ['altered after signing', { tamper: true }],
  ])('one %s fails', async (_name, change) => {
    expect(await assertionHolds(made(change), kept, expected)).toBe(false);
  });
});
