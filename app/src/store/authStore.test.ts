/*
 * Drives `accessTokenStore` through its set, remove and read calls, checking both the answers and
 * which storage each value lands in. Protected values are inspected through the in-memory
 * `keychain` map and plain ones through `AsyncStorage`. Both outlive a single test, so they are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { values as keychain } from '@test/secureStoreMemory';
import { accessTokenStore } from './authStore';
import { StoreKey } from './storeKeys';

beforeEach(async () => {
  // The table's rows share one key: without this, "never written" would read the 'on' left by the
  // row before it.
  await AsyncStorage.clear();
  keychain.clear();
});

describe('accessTokenStore', () => {
  test.each([
    ['set then read', [{ action: 'set', value: 'on' }], 'on'],
    ['remove after set', [{ action: 'set', value: 'on' }, { action: 'remove' }], undefined],
    ['"Set" is a read and writes nothing', [{ action: 'Set', value: 'x' }], undefined],
    [
      'set without value keeps the previous value',
      [{ action: 'set', value: 'on' }, { action: 'set' }],
      'on',
    ],
    ['never written', [], undefined],
  ])('%s', async (_name, calls, expected) => {
    for (const options of calls) await accessTokenStore(StoreKey.onOffNotiStore, options);
    expect(await accessTokenStore(StoreKey.onOffNotiStore)).toBe(expected);
  });

  test('answers: true for set and remove, the text for a read, absent and a console line for set without value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await accessTokenStore(StoreKey.cardId, { action: 'set', value: '1100000000001' })).toBe(
      true,
    );
    // The action is matched by exact case, so 'Set' falls through to a read and gives the number
    // stored just above, not `true`.
    expect(await accessTokenStore(StoreKey.cardId, { action: 'Set' })).toBe('1100000000001');
    expect(await accessTokenStore(StoreKey.cardId, { action: 'set' })).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^accessTokenStore error \S/));
    expect(await accessTokenStore('never-written', { action: 'remove' })).toBe(true);
    log.mockRestore();
  });

  test('a removal is visible to the very next read', async () => {
    await accessTokenStore(StoreKey.statusSignIn, { action: 'set', value: 'true' });
    // Deliberately not awaited: the read must wait for the pending removal by itself. Awaiting
    // here would let the test pass even if that ordering were lost.
    void accessTokenStore(StoreKey.statusSignIn, { action: 'remove' });
    expect(await accessTokenStore(StoreKey.statusSignIn)).toBeUndefined();
  });

  test('tokens, name and HN go to protected storage only, other keys to the plain store', async () => {
    await accessTokenStore(StoreKey.accessToken, { action: 'set', value: 'Bearer abc' });
    await accessTokenStore(StoreKey.refreshToken, { action: 'set', value: 'r-1' });
    await accessTokenStore(StoreKey.profileName, { action: 'set', value: 'สมชาย ใจดี' });
    await accessTokenStore(StoreKey.profileHn, { action: 'set', value: 'HN1' });
    await accessTokenStore(StoreKey.statusSignIn, { action: 'set', value: 'true' });
    // A map lists its keys in insertion order, hence the sort. Comparing the whole list also shows
    // that `statusSignIn` did not land here.
    expect([...keychain.keys()].sort()).toEqual([
      'access_token',
      'profile_hn',
      'profile_name',
      'refresh_token',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['statusSignIn']);
    expect(await accessTokenStore(StoreKey.accessToken)).toBe('Bearer abc');
  });

  test('a store failure is caught: a console line and absent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one write only; later `setItem` calls behave as before.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await accessTokenStore(StoreKey.cardId, { action: 'set', value: '1' })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('accessTokenStore error disk full');
    log.mockRestore();
  });

  test('the log-out keys go, the profile, hand-over, language and text size values stay', async () => {
    // Taken from `StoreKey` itself, so a newly added key joins the test and fails it until it is
    // listed below as removed or as staying.
    const all = Object.values(StoreKey);
    for (const key of all) await accessTokenStore(key, { action: 'set', value: `v-${key}` });
    // Wider than `sessionKeys`, which lacks the last three of these.
    const logOut = [
      StoreKey.accessToken,
      StoreKey.refreshToken,
      StoreKey.statusSignIn,
      StoreKey.cardId,
      StoreKey.onOffNotiStore,
      StoreKey.verifyStatus,
    ];
    for (const key of logOut) await accessTokenStore(key, { action: 'remove' });
    const left: Record<string, string | undefined> = {};
    for (const key of all) left[key] = await accessTokenStore(key);
    // Values carry their key's name, so one stored under the wrong key would show: `language` must
    // give 'v-language'.
    expect(left).toEqual({
      ...Object.fromEntries(logOut.map((key) => [key, undefined])),
      profile_name: 'v-profile_name',
      profile_hn: 'v-profile_hn',
      tab_appointment: 'v-tab_appointment',
      language: 'v-language',
      text_size: 'v-text_size',
    });
  });
});
