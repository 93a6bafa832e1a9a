import type { SingIn } from '@/model/signIn/singIn';
import type { Service } from '@/service/Service';
import { Analytics } from '@/platform/analytics';
import { accessTokenStore } from '@/store/authStore';
import { forgetKeptReplies } from '@/service/forgetKeptReplies';
import { memberSessionStarts } from '@/service/memberSession';
import { StoreKey } from '@/store/storeKeys';
import { replyText } from '@/lib/replyText';

type SessionKey =
  | typeof StoreKey.accessToken
  | typeof StoreKey.refreshToken
  | typeof StoreKey.cardId
  | typeof StoreKey.onOffNotiStore
  | typeof StoreKey.verifyStatus
  | typeof StoreKey.statusSignIn;

/** The order the sign-in screen writes its session in. */
export const SIGN_IN_ORDER: readonly SessionKey[] = [
  StoreKey.accessToken,
  StoreKey.refreshToken,
  StoreKey.cardId,
  StoreKey.onOffNotiStore,
  StoreKey.verifyStatus,
  StoreKey.statusSignIn,
];

/** The order the sign-in that ends sign-up or verification writes its session in. */
export const CODE_SIGN_IN_ORDER: readonly SessionKey[] = [
  StoreKey.accessToken,
  StoreKey.refreshToken,
  StoreKey.statusSignIn,
  StoreKey.cardId,
  StoreKey.onOffNotiStore,
  StoreKey.verifyStatus,
];

/** What a signed-in session leaves in the store, by key. */
export function sessionValues(reply: SingIn, cardId: string): Record<SessionKey, string> {
  return {
    [StoreKey.accessToken]: `${replyText(reply.token_type)} ${replyText(reply.access_token)}`,
    [StoreKey.refreshToken]: replyText(reply.refresh_token),
    [StoreKey.cardId]: cardId,
    [StoreKey.onOffNotiStore]: 'on',
    [StoreKey.verifyStatus]: replyText(reply.verify_status),
    [StoreKey.statusSignIn]: 'true',
  };
}

/** Writes the session in the given order, each write finished before the next. */
export async function storeSession(
  reply: SingIn,
  cardId: string,
  order: readonly SessionKey[],
): Promise<void> {
  const values = sessionValues(reply, cardId);
  for (const key of order) {
    await accessTokenStore(key, { action: 'set', value: values[key] });
  }
}

/**
 * Signs in; yields the reply when it carries an access token, undefined otherwise (no reply,
 * a refusal, or a reply that could not be read).
 */
export async function requestSignIn(
  service: Service,
  id: string,
  password: string,
): Promise<SingIn | undefined> {
  try {
    const reply = await service.funSignIn(id, password);
    return reply?.access_token ? reply : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A sign-in the service accepted: the log-in event, then the session in the given order. The
 * name and HN kept from an earlier session go first: they may be another member's, and the
 * screens that read them (booking's summary, the results) would show and send them until home
 * has written this member's.
 */
export async function completeSignIn(
  reply: SingIn,
  cardId: string,
  order: readonly SessionKey[],
): Promise<void> {
  Analytics.logLogin();
  // Whatever an earlier session kept goes too: a sign-in starts with nothing kept.
  memberSessionStarts();
  await forgetKeptReplies();
  await accessTokenStore(StoreKey.profileName, { action: 'remove' });
  await accessTokenStore(StoreKey.profileHn, { action: 'remove' });
  await storeSession(reply, cardId, order);
}
