import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESSealedData,
  getRandomValues,
} from 'expo-crypto';

import { toBase64 } from './base64';
import { hmacSha256 } from './hmacSha256';
import type { KeptKeys } from './keptVaultTypes';
import { formatSealed, parseSealed } from './sealedText';

/*
 * AES-GCM sealing of kept replies and the keyed names of their records on phones, whose engine
 * has no WebCrypto: expo-crypto hands both to the system's own cryptography. The sealed text has
 * the web's form.
 */
const SECRET_BYTES = 64;
const TAG_BYTES = 16;

const encoder = new TextEncoder();

/** 64 secret bytes (cipher key, then naming key) from the system's random source. */
export function newKeptSecret(): Uint8Array<ArrayBuffer> {
  // Not getRandomBytes: in development builds without a sync native hook it falls back to Math.random.
  return getRandomValues(new Uint8Array(SECRET_BYTES));
}

export async function phoneKeys(secret: Uint8Array<ArrayBuffer>): Promise<KeptKeys> {
  if (secret.length !== SECRET_BYTES) throw new Error('kept-reply key has the wrong length');
  const cipher = await AESEncryptionKey.import(secret.slice(0, 32));
  const naming = secret.slice(32);
  return {
    async recordId(name) {
      return toBase64(await hmacSha256(naming, encoder.encode(name)));
    },
    async seal(name, plain) {
      // The nonce is drawn by the system, 12 bytes as the web's.
      const sealed = await aesEncryptAsync(encoder.encode(plain), cipher, {
        additionalData: encoder.encode(name),
      });
      const [iv, body] = await Promise.all([sealed.iv(), sealed.ciphertext({ includeTag: true })]);
      return formatSealed({ iv: new Uint8Array(iv), body: new Uint8Array(body) });
    },
    async open(name, sealed) {
      try {
        const parts = parseSealed(sealed);
        if (!parts) return undefined;
        const plain = await aesDecryptAsync(
          AESSealedData.fromParts(parts.iv, parts.body, TAG_BYTES),
          cipher,
          { additionalData: encoder.encode(name) },
        );
        return new TextDecoder().decode(plain);
      } catch {
        return undefined;
      }
    },
  };
}
