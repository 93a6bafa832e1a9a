import { AppState, type AppStateStatus, Platform } from 'react-native';

import { currentTexts } from '@/lib/texts/currentTexts';
import { deviceLockAvailable, enrolDeviceLock, unlockWithDevice } from '@/platform/deviceLock';
import { accessTokenStore } from '@/store/authStore';
import { getStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';
import { observedValue } from './observedValue';

/** Longest the app may be in the background or hidden and come back unlocked. */
export const LOCK_AFTER_MS = 2 * 60 * 1000;

export type AppLock = {
  /** The member has turned the lock on (for the session on this device). */
  readonly on: boolean;
  /** Nothing of the member is shown until the device's lock has been passed. */
  readonly locked: boolean;
  /** The app is not in front: phones cover it, so that the app switcher shows nothing. */
  readonly away: boolean;
};

const lock = observedValue<AppLock>({ on: false, locked: false, away: false });
let hiddenSince: number | undefined;
const current = () => lock.get();

function set(change: Partial<AppLock>): void {
  const now = lock.get();
  const next = { ...now, ...change };
  // Views are drawn again only for a real change: a page being hidden as it unloads draws nothing.
  if (next.on !== now.on || next.locked !== now.locked || next.away !== now.away) lock.set(next);
}

const kept = () => getStoreService(StoreKey.appLock).catch(() => undefined);
const signedIn = async () =>
  (await getStoreService(StoreKey.statusSignIn).catch(() => undefined)) === 'true';

/**
 * Reads the lock at start: on with a stored session, it asks to unlock first. A lock kept
 * without a session is forgotten. While it is on, coming back after `LOCK_AFTER_MS` away locks.
 */
export async function startAppLock(): Promise<void> {
  const record = await kept();
  const session = await signedIn();
  if (record && !session) await forgetAppLock();
  else set({ on: !!record, locked: !!record });
  if (record && session) followAway();
}

let awayWatch: { remove(): void } | undefined;

/** Whether the app is away is followed only while the lock is on: with it off nothing listens. */
function followAway(): void {
  awayWatch ??= AppState.addEventListener('change', followAppState);
}

function stopFollowingAway(): void {
  awayWatch?.remove();
  awayWatch = undefined;
  hiddenSince = undefined;
}

function followAppState(state: AppStateStatus): void {
  // Only phones cover the app while it is away (a browser's hidden page shows nothing).
  const covers = Platform.OS !== 'web';
  if (state !== 'active') {
    hiddenSince ??= Date.now();
    if (covers && current().on) set({ away: true });
    return;
  }
  const away = hiddenSince === undefined ? 0 : Date.now() - hiddenSince;
  hiddenSince = undefined;
  if (covers) set({ away: false });
  const { on, locked } = lock.get();
  if (on && !locked && away > LOCK_AFTER_MS) void lockAgain();
}

async function lockAgain(): Promise<void> {
  // The session may have ended meanwhile: the lock goes with it.
  if (await signedIn()) set({ locked: true });
  else await forgetAppLock();
}

export type TurnOnOutcome = 'on' | 'unavailable' | 'failed';

/** Turns the lock on once the member has passed the device's lock. */
export async function turnAppLockOn(): Promise<TurnOnOutcome> {
  if (!(await deviceLockAvailable())) return 'unavailable';
  const record = await enrolDeviceLock(currentTexts().home.unlockPrompt);
  if (!record) return 'failed';
  await accessTokenStore(StoreKey.appLock, { action: 'set', value: record });
  set({ on: true });
  followAway();
  return 'on';
}

/** The member turns the lock off (only possible unlocked). */
export async function turnAppLockOff(): Promise<void> {
  await forgetAppLock();
}

/** Log-out, account deletion and a new sign-in: the lock is off and its credential forgotten. */
export async function forgetAppLock(): Promise<void> {
  await accessTokenStore(StoreKey.appLock, { action: 'remove' }).catch(() => undefined);
  stopFollowingAway();
  set({ on: false, locked: false, away: false });
}

/** Asks for the device's lock; a failed or cancelled one leaves the app locked. */
export async function unlockApp(): Promise<boolean> {
  const record = await kept();
  if (!record) return false;
  const passed = await unlockWithDevice(record, currentTexts().home.unlockPrompt);
  if (passed) set({ locked: false });
  return passed;
}

export { deviceLockAvailable };

/** The lock as it stands; a view that reads it is drawn again on a change. */
export function useAppLock(): AppLock {
  return lock.use();
}
