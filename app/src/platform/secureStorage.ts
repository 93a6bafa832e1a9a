/*
 * Hands each read, write and removal of a text value straight to expo-secure-store, holding no
 * copy in between.
 */
import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from '@/platform/TextStorage';

/** iOS Keychain / Android Keystore through expo-secure-store. */
export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
