import type { RootNavigation } from '@/navigation/RootStackParamList';
import { isOffline } from '@/platform/connectivity';
import { ScreenName } from '@/navigation/routeNames';
import { accountMutations } from '@/service/queries/account';
import { runMutation } from '@/service/queries/runMutation';
import type { Service } from '@/service/Service';
import type { ProviderHome } from '@/state/ProviderHome';
import { accessTokenStore } from '@/store/authStore';
import { forgetKeptReplies } from '@/service/forgetKeptReplies';
import { memberSessionEnds } from '@/service/memberSession';
import { StoreKey } from '@/store/storeKeys';

/** What log-out removes, in this order; the name, HN and appointment tab stay. */
export const LOG_OUT_KEYS = [
  StoreKey.accessToken,
  StoreKey.refreshToken,
  StoreKey.statusSignIn,
  StoreKey.cardId,
  StoreKey.onOffNotiStore,
  StoreKey.verifyStatus,
] as const;

/** What account deletion removes, in this order. */
export const DELETE_ACCOUNT_KEYS = [StoreKey.accessToken, StoreKey.statusSignIn] as const;

async function removeInOrder(keys: readonly string[]): Promise<void> {
  for (const key of keys) await accessTokenStore(key, { action: 'remove' });
}

/** Whether the service accepted; a reply that cannot be read counts as a refusal. */
async function accepted(request: Promise<{ res_code?: string | null } | undefined>) {
  try {
    return (await request)?.res_code === '00';
  } catch {
    return false;
  }
}

/**
 * Ends the session when the service agrees: the policy mark back to "active", the kept replies
 * and the session's keys removed. A refusal keeps every key and says so on the console.
 * Offline the call is refused (and says so), and the session still ends on this device.
 */
export async function logOutSession(service: Service, providerHome: ProviderHome) {
  const offline = isOffline();
  if (!(await accepted(runMutation(accountMutations.logOut(service), undefined))) && !offline) {
    console.log('ไม่ออกจากระบบไม่สำเร็จ');
    return false;
  }
  providerHome.setUpdatePolicy('active');
  memberSessionEnds();
  await forgetKeptReplies();
  await removeInOrder(LOG_OUT_KEYS);
  return true;
}

/** Deletes the account when the service agrees, and signs the member out of this device. */
export async function deleteAccountSession(service: Service) {
  if (!(await accepted(runMutation(accountMutations.delete(service), undefined)))) {
    console.log('noooo');
    return false;
  }
  memberSessionEnds();
  await forgetKeptReplies();
  await removeInOrder(DELETE_ACCOUNT_KEYS);
  return true;
}

/**
 * The sign-in screen as the only route. The first route "/" goes too: when the app started
 * signed in it holds the home screen, which must not keep running (and reacting to
 * notification taps) under the sign-in; a new "/" would only put a second sign-in under it.
 */
export function openSignInAlone(navigation: RootNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: ScreenName.signIn }] });
}
