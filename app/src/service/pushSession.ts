import type { PushSession } from '@/platform/pushStream';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { API } from './API';

/** How the web's push stream signs in: the stored access token, renewed by the request layer. */
export const pushSession: PushSession = {
  readToken: () => accessTokenStore(StoreKey.accessToken),
  renewToken: (sentToken) => API.request.renewExpiredToken(sentToken),
};
