/*
 * Turns a pair of WebCrypto keys into the three operations of `KeptKeys`. A pair comes from
 * `generateKeys` or from storage, and `webCryptoKeys` closes over it; the operations share nothing
 * else, so they may run in any order.
 */
import { toBase64 } from './base64';
import type { KeptKeys } from './keptVaultTypes';
import { formatSealed, parseSealed } from './sealedText';

/*
 * AES-GCM sealing of kept replies and the keyed names of their records, on WebCrypto (the web).
 * Both keys are made non-extractable: they can be used and stored, never read out.
 */
export type WebCryptoKeys = { cipher: CryptoKey; naming: CryptoKey };

const encoder = new TextEncoder();

/**
 * Browsers leave `crypto.subtle` undefined on insecure pages; the optional chain then yields false
 * instead of throwing.
 */
export function hasWebCrypto(): boolean {
  return typeof globalThis.crypto?.subtle?.encrypt === 'function';
}

export function generateKeys(): Promise<WebCryptoKeys> {
  return Promise.all([
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  ]).then(([cipher, naming]) => ({ cipher, naming }));
}

export function webCryptoKeys({ cipher, naming }: WebCryptoKeys): KeptKeys {
  return {
    async recordId(name) {
      const mac = await crypto.subtle.sign('HMAC', naming, encoder.encode(name));
      return toBase64(new Uint8Array(mac));
    },
    async seal(name, plain) {
      // Drawn anew for each seal, because AES-GCM loses its protection when a nonce repeats under
      // one key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The result already has the authentication tag appended, so only nonce and body need
      // storing.
      const body = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cipher,
        encoder.encode(plain),
      );
      return formatSealed({ iv, body: new Uint8Array(body) });
    },
    async open(name, sealed) {
      try {
        const parts = parseSealed(sealed);
        if (!parts) return undefined;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: parts.iv, additionalData: encoder.encode(name) },
          cipher,
          parts.body,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A failed tag check rejects; callers see it as undefined, like malformed text.
        return undefined;
      }
    },
  };
}
