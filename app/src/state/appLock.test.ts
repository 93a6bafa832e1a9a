/*
 * Tests the app lock against a mocked system prompt, a hand-moved clock and a captured app-state
 * listener, so no device or real waiting is involved. Storage is cleared before each test and then
 * given a signed-in flag. A test calls `start` to have the lock read that storage, queues prompt
 * answers with `passes`, and reads the outcome through the hook the views use. Calling `start`
 * again stands for a relaunch with the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { StoreKey } from '@/store/storeKeys';
import * as lock from './appLock';

// The phone's lock at its module boundary: what the system answers is the test's to say.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const system = jest.mocked(LocalAuthentication);
/**
 * Queues the answer for one prompt, so it must be called before the action that asks, once per
 * expected prompt.
 */
const passes = (success: boolean) =>
  system.authenticateAsync.mockResolvedValueOnce(
    success ? { success: true } : { success: false, error: 'user_cancel' },
  );

/**
 * Set when the lock registers its listener; calling it plays the system's part in sending the app
 * away and back.
 */
let appStateChanged: (state: AppStateStatus) => void;
let now: number;

/** A start of the app, with what the device keeps as it stands. */
const start = () => lock.startAppLock();

beforeEach(async () => {
  await AsyncStorage.clear();
  system.getEnrolledLevelAsync.mockResolvedValue(
    LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG,
  );
  // Drops answers an earlier test queued but never used, which would otherwise be given to this
  // test's first prompt.
  system.authenticateAsync.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanged = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // A fixed start time makes the time away exact to the millisecond.
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The stored session that the lock depends on; the test of a lock without a session removes it
  // again.
  await AsyncStorage.setItem(StoreKey.statusSignIn, 'true');
});

afterEach(() => jest.restoreAllMocks());

describe('the app lock on phones', () => {
  test.each([
    ['a device without a screen lock', LocalAuthentication.SecurityLevel.NONE, null, 'unavailable'],
    ['a cancelled prompt', LocalAuthentication.SecurityLevel.SECRET, false, 'failed'],
    ['a passed prompt', LocalAuthentication.SecurityLevel.SECRET, true, 'on'],
  ] as const)('switching on with %s', async (_name, level, passed, outcome) => {
    // Runs while the default strong level is still in place; the row's own level applies from the
    // next line.
    await start();
    system.getEnrolledLevelAsync.mockResolvedValue(level);
    // Null means that no prompt is expected, so no answer is queued.
    if (passed !== null) passes(passed);
    expect(await lock.turnAppLockOn()).toBe(outcome);
    expect(system.authenticateAsync).toHaveBeenCalledTimes(passed === null ? 0 : 1);
    // The lock is stored only when switching on succeeded, so a refusal leaves nothing for the
    // next start to find.
    expect((await AsyncStorage.getItem(StoreKey.appLock)) !== null).toBe(outcome === 'on');
  });

  test('on, a start with a stored session is locked until a prompt passes', async () => {
    await start();
    passes(true);
    await lock.turnAppLockOn();
    // Switching on does not survive in memory alone here: this second start has to find it in
    // storage and lock.
    await start();
    expect(currentLock()).toMatchObject({ on: true, locked: true });
    // A failed prompt must leave the lock closed and still allow another try.
    passes(false);
    expect(await lock.unlockApp()).toBe(false);
    expect(currentLock().locked).toBe(true);
    passes(true);
    expect(await lock.unlockApp()).toBe(true);
    expect(currentLock().locked).toBe(false);
  });

  // The limit itself counts as unlocked: 120,000 ms away stays open, and one millisecond more
  // locks.
  test.each([
    ['two minutes away stays unlocked', 120_000, false],
    ['more than two minutes away locks', 120_001, true],
  ])('%s', async (_name, awayMs, locked) => {
    await start();
    passes(true);
    await lock.turnAppLockOn();
    appStateChanged('background');
    expect(currentLock().away).toBe(true);
    now += awayMs;
    appStateChanged('active');
    // The listener's return value is not awaited, so pending storage work gets a turn before the
    // state is read.
    await waitForStore();
    expect(currentLock()).toMatchObject({ away: false, locked });
  });

  test('a lock kept without a session is forgotten at start, and a start is not locked', async () => {
    await start();
    passes(true);
    await lock.turnAppLockOn();
    // Takes away the session but leaves the stored lock, the mismatch that the next start must
    // clear up.
    await AsyncStorage.removeItem(StoreKey.statusSignIn);
    await start();
    expect(currentLock()).toMatchObject({ on: false, locked: false });
    expect(await AsyncStorage.getItem(StoreKey.appLock)).toBeNull();
  });

  test('forgotten (log-out, deletion, a new sign-in): off, and the next start is not locked', async () => {
    await start();
    passes(true);
    await lock.turnAppLockOn();
    await lock.forgetAppLock();
    expect(currentLock().on).toBe(false);
    // A fresh start shows that the lock is gone from storage too, not just switched off in memory.
    await start();
    expect(currentLock().locked).toBe(false);
  });
});

/** The lock as the views read it. */
function currentLock() {
  // Mounts the hook anew on each call, so the result is the state at that moment.
  return renderHook(() => lock.useAppLock()).result.current;
}

/**
 * A zero timer fires after the promise callbacks already waiting have run.
 */
const waitForStore = () => new Promise((resolve) => setTimeout(resolve, 0));
