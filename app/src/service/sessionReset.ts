import { accessTokenStore } from '@/store/authStore';
import { sessionKeys } from '@/store/storeKeys';
import { memberSessionEnds } from './memberSession';

/**
 * Ends the session: the member's data in memory goes, then the two tokens and the signed-in
 * flag, in that order.
 */
export async function removeSessionKeys(): Promise<void> {
  memberSessionEnds();
  for (const key of sessionKeys) {
    await accessTokenStore(key, { action: 'remove' });
  }
}
