import { isOwnAddress, stateOfAddress } from './addresses';
import { addressSession } from './addressSession';
import { ScreenName } from './routeNames';

type SeenRoute = { name: string; params?: object };
type Opened = { name: string; params?: object };

/**
 * Carries a signed-out visit to the screen it asked for: the sign-in screen holds that address
 * ("next"); once home shows (signed in, or verified after signing up), its screen opens above
 * home. Fed every route the navigator focuses; it also keeps the session that addresses are
 * opened with.
 */
export class AfterSignIn {
  private asked: string | undefined;

  /** The routes to open above the focused one now, in order (none most of the time). */
  focused(route: SeenRoute | undefined): Opened[] {
    if (route?.name === ScreenName.signIn) {
      addressSession.set(false);
      const next = (route.params as { next?: unknown } | undefined)?.next;
      if (isOwnAddress(next)) this.asked = next;
      return [];
    }
    if (route?.name !== ScreenName.home) return [];
    addressSession.set(true);
    const asked = this.asked;
    this.asked = undefined;
    if (asked === undefined) return [];
    const routes = stateOfAddress(asked)?.routes ?? [];
    return routes
      .filter(({ name }) => name !== ScreenName.root && name !== ScreenName.home)
      .map(({ name, params }) => ({ name, params }));
  }
}
