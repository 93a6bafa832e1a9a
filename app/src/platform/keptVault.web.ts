import { generateKeys, hasWebCrypto, webCryptoKeys, type WebCryptoKeys } from './keptCrypto';
import type { KeptKeys, KeptVault } from './keptVaultTypes';

/*
 * The browser: both keys are non-extractable WebCrypto keys that only IndexedDB holds (as
 * CryptoKey objects, never as bytes), and the sealed records sit beside them in IndexedDB.
 */
const DB_NAME = 'kel-kept-replies';
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const CIPHER_KEY = 'cipher';
const NAMING_KEY = 'naming';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(RECORD_STORE);
  };
  return request(open);
}

/** Runs `operate` in one transaction of `name`; yields its requests' results once committed. */
async function transact<T extends unknown[]>(
  name: string,
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => { [K in keyof T]: IDBRequest<T[K]> },
): Promise<T> {
  const db = await openDb();
  try {
    const transaction = db.transaction(name, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
    // A failed request rejects first and aborts the transaction; its end is then no news.
    done.catch(() => undefined);
    const results = await Promise.all(operate(transaction.objectStore(name)).map(request));
    await done;
    return results as T;
  } finally {
    db.close();
  }
}

async function storedKeys(): Promise<WebCryptoKeys | undefined> {
  const [cipher, naming] = await transact<[CryptoKey | undefined, CryptoKey | undefined]>(
    KEY_STORE,
    'readonly',
    (store) => [store.get(CIPHER_KEY), store.get(NAMING_KEY)],
  );
  return cipher && naming ? { cipher, naming } : undefined;
}

async function keys(create: boolean): Promise<KeptKeys | undefined> {
  if (!hasWebCrypto() || typeof indexedDB === 'undefined') return undefined;
  const existing = await storedKeys();
  if (existing || !create) return existing && webCryptoKeys(existing);
  const made = await generateKeys();
  try {
    // `add` fails when another tab stored keys first; those then win.
    await transact(KEY_STORE, 'readwrite', (store) => [
      store.add(made.cipher, CIPHER_KEY),
      store.add(made.naming, NAMING_KEY),
    ]);
    return webCryptoKeys(made);
  } catch {
    const won = await storedKeys();
    return won && webCryptoKeys(won);
  }
}

export const keptVault: KeptVault = {
  keys,
  async destroyKeys() {
    await transact(KEY_STORE, 'readwrite', (store) => [
      store.delete(CIPHER_KEY),
      store.delete(NAMING_KEY),
    ]);
  },
  records: {
    get: async (id) => {
      const [stored] = await transact<[string | undefined]>(RECORD_STORE, 'readonly', (store) => [
        store.get(id),
      ]);
      return stored;
    },
    set: async (id, stored) => {
      await transact(RECORD_STORE, 'readwrite', (store) => [store.put(stored, id)]);
    },
    remove: async (id) => {
      await transact(RECORD_STORE, 'readwrite', (store) => [store.delete(id)]);
    },
    async all() {
      // Both reads in one transaction, so that ids and values belong together.
      const [ids, values] = await transact<[IDBValidKey[], string[]]>(
        RECORD_STORE,
        'readonly',
        (store) => [store.getAllKeys(), store.getAll()],
      );
      return ids.map((id, i) => [String(id), String(values[i])] as [string, string]);
    },
    clear: async () => {
      await transact(RECORD_STORE, 'readwrite', (store) => [store.clear()]);
    },
  },
};
