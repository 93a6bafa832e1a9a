import { accessTokenStore } from '@/store/authStore';
import { sessionKeys } from '@/store/storeKeys';

/** Ends the session: removes the two tokens and the signed-in flag, in that order. */
export async function removeSessionKeys(): Promise<void> {
  for (const key of sessionKeys) {
    await accessTokenStore(key, { action: 'remove' });
  }
}
