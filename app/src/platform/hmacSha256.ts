import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/*
 * HMAC-SHA-256 (RFC 2104) on expo-crypto's SHA-256, for engines without WebCrypto:
 * H((K ^ opad) || H((K ^ ipad) || message)), K padded to the 64-byte block (hashed first if longer).
 */
const BLOCK_BYTES = 64;
const INNER_PAD = 0x36;
const OUTER_PAD = 0x5c;

async function sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));
}

function joined(head: Uint8Array, tail: Uint8Array): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(head.length + tail.length);
  bytes.set(head);
  bytes.set(tail, head.length);
  return bytes;
}

export async function hmacSha256(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array,
): Promise<Uint8Array<ArrayBuffer>> {
  const block = new Uint8Array(BLOCK_BYTES);
  block.set(key.length > BLOCK_BYTES ? await sha256(key) : key);
  const padded = (pad: number) => block.map((byte) => byte ^ pad);
  const inner = await sha256(joined(padded(INNER_PAD), message));
  return sha256(joined(padded(OUTER_PAD), inner));
}
