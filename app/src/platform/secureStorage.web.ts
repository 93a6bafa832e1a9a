import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from '@/platform/TextStorage';

/*
 * The browser has no keychain. Values are encrypted with AES-GCM under a key that WebCrypto
 * generates as non-extractable and that only IndexedDB holds (as a CryptoKey object, never as
 * bytes); the ciphertext goes to ordinary web storage. Nothing readable as plain text is stored.
 */
const DB_NAME = 'kel-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'token-key';
const VALUE_PREFIX = 'secure:';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

let keyPromise: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored a key first; that key then wins.
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      if (!winner) throw new Error('secure storage key unavailable');
      return winner;
    }
  } finally {
    db.close();
  }
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function encrypt(key: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The storage key is bound as additional data, so a ciphertext cannot be moved to another key.
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
    await cryptoKey(),
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

async function decrypt(key: string, stored: string): Promise<string> {
  const [iv, cipher] = stored.split('.');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
    await cryptoKey(),
    fromBase64(cipher),
  );
  return new TextDecoder().decode(plain);
}

export const secureStorage: TextStorage = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(VALUE_PREFIX + key);
    return stored === null ? null : decrypt(key, stored);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(VALUE_PREFIX + key, await encrypt(key, value));
  },
  removeItem: (key) => AsyncStorage.removeItem(VALUE_PREFIX + key),
};
