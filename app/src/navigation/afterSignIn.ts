import { isOwnAddress, needsSession, stateOfAddress } from './addresses';
import { addressSession } from './addressSession';
import { ScreenName } from './routeNames';

type SeenRoute = { name: string; params?: object };
type Opened = { name: string; params?: object };

/** What the navigator does next: open routes above the focused one, or go to sign-in. */
export type AfterFocus = { open: Opened[] } | { signIn: true };

/**
 * Carries a signed-out visit to the screen it asked for: the sign-in screen holds that address
 * ("next"); once home shows (signed in, or verified after signing up), its screen opens above
 * home. Fed every route the navigator focuses; it also keeps the session that addresses are
 * opened with, and sends a signed-out member who comes back to a signed-in screen (the browser's
 * Forward after log-out) to sign-in.
 */
export class AfterSignIn {
  private asked: string | undefined;

  focused(route: SeenRoute | undefined): AfterFocus {
    const none = { open: [] };
    if (route?.name === ScreenName.signIn) {
      addressSession.set(false);
      const next = (route.params as { next?: unknown } | undefined)?.next;
      if (isOwnAddress(next)) this.asked = next;
      return none;
    }
    if (route?.name !== ScreenName.home) {
      const away = route && addressSession.signedIn() === false && needsSession(route.name);
      return away ? { signIn: true } : none;
    }
    addressSession.set(true);
    const asked = this.asked;
    this.asked = undefined;
    if (asked === undefined) return none;
    const routes = stateOfAddress(asked)?.routes ?? [];
    return {
      open: routes
        .filter(({ name }) => name !== ScreenName.root && name !== ScreenName.home)
        .map(({ name, params }) => ({ name, params })),
    };
  }
}
