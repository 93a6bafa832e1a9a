/*
 * Sends each read, write and removal of a local value to protected or plain storage, chosen by the
 * key alone, and turns a failure into a console line and undefined. A caller therefore cannot tell
 * a failed read from an absent value by the result.
 */
import { errorText } from '@/lib/errorText';
import { secureStorage } from '@/platform/secureStorage';
import { plainStorage } from './plainStorage';
import { getStoreService, removeStoreService, setStoreService } from './serviceStore';
import { protectedKeys } from './storeKeys';

export interface StoreOptions {
  action?: string;
  value?: string;
}

/**
 * Set, remove and read all choose through here, so a value is looked for in the storage it was
 * written to.
 */
function storageFor(key: string) {
  return protectedKeys.has(key) ? secureStorage : plainStorage;
}

/**
 * The one entry point to the local store. Action "set" writes `value`, "remove" removes the key,
 * anything else (compared exactly) reads it. Failures are written to the console and give absent.
 */
export function accessTokenStore(
  key: string,
  options: { action: 'set'; value?: string },
): Promise<true | undefined>;
export function accessTokenStore(
  key: string,
  options: { action: 'remove' },
): Promise<true | undefined>;
export function accessTokenStore(key: string): Promise<string | undefined>;
export function accessTokenStore(
  key: string,
  options?: StoreOptions,
): Promise<string | true | undefined>;
export async function accessTokenStore(
  key: string,
  options: StoreOptions = {},
): Promise<string | true | undefined> {
  const { action, value } = options;
  try {
    const storage = storageFor(key);
    if (action === 'set') {
      // An empty string passes this check and is stored; only undefined and null are refused, and
      // the previous value then stays.
      if (value === undefined || value === null) throw new Error(`no value to set for ${key}`);
      await setStoreService(key, value, storage);
      return true;
    }
    if (action === 'remove') {
      removeStoreService(key, storage);
      return true;
    }
    // The `await` keeps a rejected read inside the `try`; a bare return would pass the rejection
    // on to the caller.
    return await getStoreService(key, storage);
  } catch (error) {
    console.log('accessTokenStore error ' + errorText(error));
    return undefined;
  }
}
