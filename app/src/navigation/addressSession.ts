import { onMemberSession } from '@/service/memberSession';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * Whether a member is signed in, as far as addresses need to know: read from the store when the
 * app starts at an address, then kept by the navigator (home shown: signed in; sign-in shown:
 * signed out). Undefined until known: an address is then opened as it is.
 */
let signedIn: boolean | undefined;

// A session that ends away from the navigator (log-out from the lock screen, a session reset)
// leaves the member signed out for the next address too.
onMemberSession((event) => {
  signedIn = event === 'start';
});

export const addressSession = {
  signedIn: (): boolean | undefined => signedIn,
  set(value: boolean | undefined): void {
    signedIn = value;
  },
  /** Reads the stored sign-in flag (exactly "true", as the first screen reads it). */
  async read(): Promise<boolean> {
    signedIn = (await accessTokenStore(StoreKey.statusSignIn)) === 'true';
    return signedIn;
  },
};
