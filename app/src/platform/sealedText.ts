import { fromBase64, toBase64 } from './base64';

/*
 * The stored form of a sealed reply, the same on every platform: the AES-GCM nonce, a dot, then
 * the ciphertext with its tag at the end, each in base64.
 */
export type SealedParts = { iv: Uint8Array<ArrayBuffer>; body: Uint8Array<ArrayBuffer> };

export function formatSealed({ iv, body }: SealedParts): string {
  return `${toBase64(iv)}.${toBase64(body)}`;
}

/** The parts, or undefined when the text has not both; throws on text that is not base64. */
export function parseSealed(text: string): SealedParts | undefined {
  const [iv, body] = text.split('.');
  return iv && body ? { iv: fromBase64(iv), body: fromBase64(body) } : undefined;
}
