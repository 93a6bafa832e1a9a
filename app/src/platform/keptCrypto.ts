/*
 * AES-GCM sealing of kept replies and the keyed names of their records, on WebCrypto. The two
 * keys never leave the key holder of the platform (`keptVault`); neither can be exported.
 */
export type KeptKeys = { cipher: CryptoKey; naming: CryptoKey };

const encoder = new TextEncoder();

export function hasWebCrypto(): boolean {
  return typeof globalThis.crypto?.subtle?.encrypt === 'function';
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function generateKeys(): Promise<KeptKeys> {
  return Promise.all([
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  ]).then(([cipher, naming]) => ({ cipher, naming }));
}

/** Keys from 64 secret bytes (cipher, then naming), for holders that can only keep bytes. */
export async function importKeys(secret: Uint8Array<ArrayBuffer>): Promise<KeptKeys> {
  if (secret.length !== 64) throw new Error('kept-reply key has the wrong length');
  const [cipher, naming] = await Promise.all([
    crypto.subtle.importKey('raw', secret.slice(0, 32), 'AES-GCM', false, ['encrypt', 'decrypt']),
    crypto.subtle.importKey('raw', secret.slice(32), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]),
  ]);
  return { cipher, naming };
}

/** The storage id of a record: its name keyed-hashed, so that the id reveals nothing. */
export async function recordId(keys: KeptKeys, name: string): Promise<string> {
  const mac = await crypto.subtle.sign('HMAC', keys.naming, encoder.encode(name));
  return toBase64(new Uint8Array(mac));
}

export async function seal(keys: KeptKeys, name: string, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    keys.cipher,
    encoder.encode(plain),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

/** The plain text, or undefined when the sealed text was changed, moved or sealed otherwise. */
export async function open(
  keys: KeptKeys,
  name: string,
  sealed: string,
): Promise<string | undefined> {
  try {
    const [iv, cipher] = sealed.split('.');
    if (!iv || !cipher) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
      keys.cipher,
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}
