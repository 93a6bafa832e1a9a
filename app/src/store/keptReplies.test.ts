/*
 * Checks the store of kept replies with the phones' vault: a reply opens only for the member,
 * operation and request it was kept for, and only while its key exists. Several tests go around
 * the store and alter, move or restore the raw records in `AsyncStorage`, then read through the
 * store again to see that nothing opens. The keychain and the plain storage are emptied before
 * each test, so the first reply kept in a test also makes a new key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptVault } from '@/platform/keptVault';
import { values as keychain } from '@test/secureStoreMemory';
import { keptRepliesIn } from './keptReplies';

// The phones' vault, with the keychain held in memory and expo-crypto held by its web
// implementation (see the jest setup).

const reply = JSON.stringify({ res_code: '00', res_data: { hn: 'HN-0001234', fname: 'สมชาย' } });
/**
 * Every store built here uses the same vault and storage, so two of them differ only in the member
 * they read for.
 */
const asMember = (member: string | undefined) => keptRepliesIn(keptVault, async () => member);
const first = asMember('1100000000001');

async function storedRecords(): Promise<[string, string][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('kept:'));
  return (await AsyncStorage.multiGet(keys)) as [string, string][];
}

async function rewriteOnlyRecord(change: (stored: string) => string): Promise<void> {
  // Takes the first record only, so a test must have kept exactly one reply before calling this.
  const [[key, stored]] = await storedRecords();
  await AsyncStorage.setItem(key, change(stored));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
});

describe('kept replies', () => {
  test('read back as kept, with the time received; the same request in any key order', async () => {
    // The time is passed in so it can be compared exactly; the read below names the same two
    // fields in the opposite order and must find the same record.
    await first.keep('/healthreport', { type: '2', hn: 'HN-0001234' }, reply, 1_700_000_000_000);
    expect(await first.read('/healthreport', { hn: 'HN-0001234', type: '2' })).toEqual({
      text: reply,
      receivedAt: 1_700_000_000_000,
    });
  });

  // Each row changes one thing about the reader, the operation or the request, while the kept
  // record stays the same.
  test.each([
    ['another member', asMember('1100000000002'), '/healthreport', { type: '2' }],
    ['no member signed in', asMember(undefined), '/healthreport', { type: '2' }],
    ['another operation', first, '/profile/detail', { type: '2' }],
    ['another request', first, '/healthreport', { type: '1' }],
  ])('%s finds nothing', async (_name, reader, operation, request) => {
    await first.keep('/healthreport', { type: '2' }, reply);
    expect(await reader.read(operation, request)).toBeUndefined();
  });

  test('nothing readable at rest: no reply text, member or request in the records or their ids', async () => {
    await first.keep('/healthreport', { type: '2', hn: 'HN-0001234' }, reply);
    // Record ids, record contents and keychain entries are searched as one text, so a member or
    // operation name showing in an id fails as well.
    const atRest = JSON.stringify([await storedRecords(), [...keychain.entries()]]);
    for (const secret of ['HN-0001234', 'สมชาย', '1100000000001', 'healthreport', 'res_data']) {
      expect(atRest).not.toContain(secret);
    }
  });

  test.each([
    [
      'a changed byte of the sealed text',
      (stored: string) => {
        const { r, s } = JSON.parse(stored);
        // Swaps the third character from the end for a different one: 'A' becomes 'B', anything
        // else becomes 'A'. The sealed text keeps its length but is certain to have changed.
        const flipped = s.slice(0, -3) + (s.at(-3) === 'A' ? 'B' : 'A') + s.slice(-2);
        return JSON.stringify({ r, s: flipped });
      },
    ],
    ['another release', (stored: string) => JSON.stringify({ ...JSON.parse(stored), r: 'old' })],
    ['not a record', () => 'not json'],
    [
      'a sealed text without its nonce',
      (stored: string) => JSON.stringify({ r: JSON.parse(stored).r, s: 'abc' }),
    ],
  ])('%s is dropped, never shown', async (_name, change) => {
    await first.keep('/profile/detail', {}, reply);
    await rewriteOnlyRecord(change);
    expect(await first.read('/profile/detail', {})).toBeUndefined();
    // The failed read must also have removed the record, not just returned undefined.
    expect(await storedRecords()).toEqual([]);
  });

  test("a record moved to another request's place does not open there", async () => {
    await first.keep('/appointment/list', { type: '2' }, 'list two');
    await first.keep('/appointment/list', { type: '1' }, 'list one');
    // Both records belong to the same member and were sealed under the same key, so after the swap
    // only their places are wrong. The swap works the same whichever record is listed first.
    const [[keyA, storedA], [keyB, storedB]] = await storedRecords();
    await AsyncStorage.multiSet([
      [keyA, storedB],
      [keyB, storedA],
    ]);
    expect(await first.read('/appointment/list', { type: '2' })).toBeUndefined();
    expect(await first.read('/appointment/list', { type: '1' })).toBeUndefined();
  });

  test('forgetting deletes the key before the records; records left by a key deleted first never open', async () => {
    await first.keep('/notification', {}, reply);
    // Copied before the forgetting, so the sealed records can be put back once their key is gone.
    const left = await storedRecords();
    await first.forgetAll();
    expect(keychain.size).toBe(0);
    expect(await storedRecords()).toEqual([]);
    // Records that outlived their key (the app stopped between the two steps) stay sealed, even
    // under the new key the next member's first reply makes.
    await AsyncStorage.multiSet(left);
    // Keeping a reply makes a new key, so the read below fails because the old record does not
    // open under it, not because there is no key at all.
    await asMember('1100000000002').keep('/notification', {}, 'other');
    expect(await first.read('/notification', {})).toBeUndefined();
  });

  test("the sweep drops the records of another release and keeps this one's", async () => {
    // The third argument names the release the records are marked with; `first` uses the default.
    const previous = keptRepliesIn(keptVault, async () => '1100000000001', 'previous');
    await previous.keep('/banner', {}, 'old banners');
    await first.keep('/banner', {}, 'banners');
    await first.sweep();
    expect(await storedRecords()).toHaveLength(1);
    expect((await first.read('/banner', {}))?.text).toBe('banners');
  });
});

test('replies kept together share one key: every one of them opens', async () => {
  const operations = ['/profile/name', '/banner', '/newsarticle', '/appointment/list'];
  // All four writes start while no key exists yet. If each made its own, only the records sealed
  // under the surviving key would open. The text of each reply is its operation's name, so a
  // mix-up between records would show too.
  await Promise.all(operations.map((operation) => first.keep(operation, {}, operation)));
  const read = await Promise.all(operations.map((operation) => first.read(operation, {})));
  expect(read.map((entry) => entry?.text)).toEqual(operations);
});
