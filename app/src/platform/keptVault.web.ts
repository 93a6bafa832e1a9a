import { generateKeys, hasWebCrypto, type KeptKeys } from './keptCrypto';
import type { KeptVault } from './keptVaultTypes';

/*
 * The browser: both keys are non-extractable WebCrypto keys that only IndexedDB holds (as
 * CryptoKey objects, never as bytes), and the sealed records sit beside them in IndexedDB.
 */
const DB_NAME = 'kel-kept-replies';
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const KEY_ID = 'member-key';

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

async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    const transaction = db.transaction(name, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
    const result = await request(operate(transaction.objectStore(name)));
    await done;
    return result;
  } finally {
    db.close();
  }
}

async function keys(create: boolean): Promise<KeptKeys | undefined> {
  if (!hasWebCrypto() || typeof indexedDB === 'undefined') return undefined;
  const existing = await withStore<KeptKeys | undefined>(KEY_STORE, 'readonly', (store) =>
    store.get(KEY_ID),
  );
  if (existing || !create) return existing;
  const made = await generateKeys();
  try {
    // `add` fails when another tab stored keys first; those then win.
    await withStore(KEY_STORE, 'readwrite', (store) => store.add(made, KEY_ID));
    return made;
  } catch {
    return withStore<KeptKeys | undefined>(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
  }
}

export const keptVault: KeptVault = {
  keys,
  async destroyKeys() {
    await withStore(KEY_STORE, 'readwrite', (store) => store.delete(KEY_ID));
  },
  records: {
    get: (id) => withStore<string | undefined>(RECORD_STORE, 'readonly', (store) => store.get(id)),
    set: async (id, stored) => {
      await withStore(RECORD_STORE, 'readwrite', (store) => store.put(stored, id));
    },
    remove: async (id) => {
      await withStore(RECORD_STORE, 'readwrite', (store) => store.delete(id));
    },
    async all() {
      const db = await openDb();
      try {
        // Both reads in one transaction, so that ids and values belong together.
        const store = db.transaction(RECORD_STORE, 'readonly').objectStore(RECORD_STORE);
        const [ids, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        return ids.map((id, i) => [String(id), String(values[i])] as [string, string]);
      } finally {
        db.close();
      }
    },
    clear: async () => {
      await withStore(RECORD_STORE, 'readwrite', (store) => store.clear());
    },
  },
};
