import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { currentTexts } from '@/lib/texts/currentTexts';
import { deviceLockAvailable, enrolDeviceLock, unlockWithDevice } from '@/platform/deviceLock';
import { accessTokenStore } from '@/store/authStore';
import { getStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';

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

let current: AppLock = { on: false, locked: false, away: false };
const listeners = new Set<() => void>();
let hiddenSince: number | undefined;

function set(change: Partial<AppLock>): void {
  current = { ...current, ...change };
  for (const listener of listeners) listener();
}

const kept = () => getStoreService(StoreKey.appLock).catch(() => undefined);
const signedIn = async () =>
  (await getStoreService(StoreKey.statusSignIn).catch(() => undefined)) === 'true';

/**
 * Reads the lock at start: on with a stored session, it asks to unlock first. A lock kept
 * without a session is forgotten. From now on, coming back after `LOCK_AFTER_MS` away locks.
 */
export async function startAppLock(): Promise<void> {
  const lock = await kept();
  const session = await signedIn();
  if (lock && !session) await forgetAppLock();
  else set({ on: !!lock, locked: !!lock });
  AppState.addEventListener('change', followAppState);
}

function followAppState(state: AppStateStatus): void {
  if (state !== 'active') {
    hiddenSince ??= Date.now();
    set({ away: true });
    return;
  }
  const away = hiddenSince === undefined ? 0 : Date.now() - hiddenSince;
  hiddenSince = undefined;
  set({ away: false });
  if (current.on && !current.locked && away > LOCK_AFTER_MS) void lockAgain();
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
  const lock = await enrolDeviceLock(currentTexts().home.unlockPrompt);
  if (!lock) return 'failed';
  await accessTokenStore(StoreKey.appLock, { action: 'set', value: lock });
  set({ on: true });
  return 'on';
}

/** The member turns the lock off (only possible unlocked). */
export async function turnAppLockOff(): Promise<void> {
  await forgetAppLock();
}

/** Log-out, account deletion and a new sign-in: the lock is off and its credential forgotten. */
export async function forgetAppLock(): Promise<void> {
  await accessTokenStore(StoreKey.appLock, { action: 'remove' }).catch(() => undefined);
  set({ on: false, locked: false });
}

/** Asks for the device's lock; a failed or cancelled one leaves the app locked. */
export async function unlockApp(): Promise<boolean> {
  const lock = await kept();
  if (!lock) return false;
  const passed = await unlockWithDevice(lock, currentTexts().home.unlockPrompt);
  if (passed) set({ locked: false });
  return passed;
}

export { deviceLockAvailable };

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

export function useAppLock(): AppLock {
  return useSyncExternalStore(subscribe, read, read);
}
