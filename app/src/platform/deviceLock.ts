import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

/**
 * The device's own lock on phones: Face ID, Touch ID or a fingerprint, with the device's passcode
 * as the fallback. The system keeps everything; the app keeps only that the lock is on.
 */
const PHONE_LOCK = 'device';

/** Whether the device has a screen lock the app can ask for. */
export async function deviceLockAvailable(): Promise<boolean> {
  try {
    return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
  } catch {
    return false;
  }
}

async function authenticated(prompt: string): Promise<boolean> {
  try {
    return (await authenticateAsync({ promptMessage: prompt })).success;
  } catch {
    return false;
  }
}

/** Asks the member to authenticate once; what to keep to unlock with, or undefined. */
export async function enrolDeviceLock(prompt: string): Promise<string | undefined> {
  return (await authenticated(prompt)) ? PHONE_LOCK : undefined;
}

/** Whether the member has authenticated. A cancelled or failed prompt is false. */
export async function unlockWithDevice(kept: string, prompt: string): Promise<boolean> {
  return kept === PHONE_LOCK && authenticated(prompt);
}
