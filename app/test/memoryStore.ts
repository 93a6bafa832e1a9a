/* Direct access to the stores behind accessTokenStore, for setting up and checking tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accessTokenStore } from '@/store/authStore';

/** Empties both the plain and the protected store. */
export async function clearStore(): Promise<void> {
  await AsyncStorage.clear();
  const { values } = jest.requireMock('expo-secure-store') as { values: Map<string, string> };
  values.clear();
}

/** Writes the values given, one after the other. */
export async function fillStore(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await accessTokenStore(key, { action: 'set', value });
  }
}

/** Reads the keys given. */
export async function readStore(
  keys: readonly string[],
): Promise<Record<string, string | undefined>> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, await accessTokenStore(key)] as const),
  );
  return Object.fromEntries(entries);
}
