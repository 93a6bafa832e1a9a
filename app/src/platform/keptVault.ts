/*
 * Keeps one secret in the keychain and the records sealed under it in app storage. `keys` reads
 * the secret, or makes it on request, and turns it into usable keys; the record functions handle
 * only ids and sealed text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64 } from './base64';
import { newKeptSecret, phoneKeys } from './keptPhoneCrypto';
import type { KeptKeys, KeptVault } from './keptVaultTypes';

/*
 * Phones: the key's 64 secret bytes in the keychain (readable while the device is unlocked, on
 * this device only), the sealed records in app storage, sealed by the system through expo-crypto.
 */
const KEY_NAME = 'kept_replies_key';
const RECORD_PREFIX = 'kept:';
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Kept together with the secret it was built from, so a different secret in the keychain is
 * noticed.
 */
let cached: { secret: string; keys: KeptKeys } | undefined;

async function keys(create: boolean): Promise<KeptKeys | undefined> {
  let secret = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
  if (secret === null) {
    if (!create) return undefined;
    secret = toBase64(newKeptSecret());
    // Saved before any keys are handed out: if this rejects, nothing can be sealed under a secret
    // that was lost.
    await SecureStore.setItemAsync(KEY_NAME, secret, keyOptions);
  }
  if (cached?.secret !== secret) cached = { secret, keys: await phoneKeys(fromBase64(secret)) };
  return cached.keys;
}

/**
 * The prefix keeps `all` and `clear` away from other entries in app storage.
 */
async function recordKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(RECORD_PREFIX));
}

export const keptVault: KeptVault = {
  keys,
  async destroyKeys() {
    cached = undefined;
    await SecureStore.deleteItemAsync(KEY_NAME, keyOptions);
  },
  records: {
    get: async (id) => (await AsyncStorage.getItem(RECORD_PREFIX + id)) ?? undefined,
    set: (id, stored) => AsyncStorage.setItem(RECORD_PREFIX + id, stored),
    remove: (id) => AsyncStorage.removeItem(RECORD_PREFIX + id),
    async all() {
      const pairs = await AsyncStorage.multiGet(await recordKeys());
      // A record removed between listing and reading comes back null and is left out.
      return pairs.flatMap(([key, value]) =>
        value === null ? [] : [[key.slice(RECORD_PREFIX.length), value] as [string, string]],
      );
    },
    clear: async () => AsyncStorage.multiRemove(await recordKeys()),
  },
};
