import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';
import { addressSession } from './addressSession';

type RouteName = keyof RootStackParamList;
type State = NavigationState | PartialState<NavigationState>;
type LinkState = ReturnType<typeof stateFromPath>;

const whole = (value: string) => Number(value);

/** Every screen's path under the app's origin (the route names stay the screens' fixed names). */
export const screenPaths: PathConfigMap<RootStackParamList> = {
  [ScreenName.root]: '',
  [ScreenName.signIn]: 'signin',
  [ScreenName.policy]: 'policy/:type',
  [ScreenName.signup]: 'signup',
  [ScreenName.confirmOtp]: 'signup/sms',
  [ScreenName.confirmEmail]: 'signup/email',
  [ScreenName.home]: 'home',
  [ScreenName.noti]: 'notifications',
  [NOTI_FROM_PUSH_ROUTE]: 'notifications/new',
  [ScreenName.personalInfo]: 'profile',
  [ScreenName.editPerson]: 'profile/edit',
  [ScreenName.contact]: 'contact',
  [ScreenName.appointment]: 'appointments',
  [ScreenName.appointmentStep1]: 'appointments/book',
  [ScreenName.appointmentStep2]: 'appointments/book/calendar',
  [ScreenName.appointmentStep3]: 'appointments/book/summary',
  [ScreenName.appointmentCard]: { path: 'appointments/:apmbId', parse: { apmbId: whole } },
  [ScreenName.checkList]: { path: 'appointments/:apmbId/checklist', parse: { apmbId: whole } },
  [ScreenName.healthArticles]: 'articles',
  [ScreenName.activityNew]: 'articles/:cateId',
  [ScreenName.healthResult]: 'results',
  [ScreenName.tabHealthResult]: 'results/:requestNo',
  [ScreenName.compareTableLab]: 'results/compare/lab',
  [ScreenName.compareTableVistal]: 'results/compare/vitals',
};

/**
 * The parameters an address carries, by route. Every other parameter (a record handed over in
 * memory by the screen that opened this one) stays out of the address: the screen loads it by
 * the identifiers when it is missing.
 */
const addressParams: Partial<Record<RouteName, readonly string[]>> = {
  [ScreenName.signIn]: ['next'],
  [ScreenName.policy]: ['type', 'mode'],
  [ScreenName.appointmentStep2]: ['apmbId', 'packageCode'],
  [ScreenName.appointmentStep3]: ['apmbId', 'packageCode'],
  [ScreenName.appointmentCard]: ['apmbId'],
  [ScreenName.checkList]: ['apmbId'],
  [ScreenName.activityNew]: ['cateId', 'title'],
  [ScreenName.tabHealthResult]: ['requestNo', 'tab', 'from'],
};

/** Reachable without a session: everything else opens sign-in first. */
const signedOutRoutes: ReadonlySet<string> = new Set([
  ScreenName.root,
  ScreenName.signIn,
  ScreenName.policy,
  ScreenName.signup,
  ScreenName.confirmOtp,
  ScreenName.confirmEmail,
]);

/** Whether a screen is only for a signed-in member. */
export function needsSession(routeName: string): boolean {
  return !signedOutRoutes.has(routeName);
}

/** Steps that make no sense once signed in: such an address opens the first screen instead. */
const signingInRoutes: ReadonlySet<string> = new Set([
  ScreenName.signIn,
  ScreenName.signup,
  ScreenName.confirmOtp,
  ScreenName.confirmEmail,
]);

export const addressConfig = { initialRouteName: ScreenName.root, screens: screenPaths };

function carried(name: string, params: object | undefined): object | undefined {
  const keys = addressParams[name as RouteName];
  if (!keys || !params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => keys.includes(key) && value !== undefined && value !== '',
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: carried(route.name, route.params),
      state: route.state && withAddressParams(route.state),
    })),
  } as State;
}

/** The address of a navigation state: its screen's path and the identifiers it carries. */
export function addressOf(state: State, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(withAddressParams(state), options ?? { screens: screenPaths });
}

/** The address of a screen with its parameters, for a link's `href`. */
export function screenHref<Name extends RouteName>(
  name: Name,
  params: RootStackParamList[Name],
): string {
  return addressOf({ routes: [{ name, params: params ?? undefined }] } as State);
}

/** The route an address opens, or undefined for an address of no screen. */
function focusedRoute(state: LinkState) {
  return state?.routes[state.routes.length - 1];
}

function withFocused(state: NonNullable<LinkState>, route: { name: string; params?: object }) {
  return { ...state, routes: [...state.routes.slice(0, -1), route] } as LinkState;
}

/**
 * A screen that shows what the member chose or received on the screen before it cannot be drawn
 * from its address: the address opens the step where that starts.
 */
function restartedStep(state: NonNullable<LinkState>): LinkState {
  const route = focusedRoute(state);
  switch (route?.name) {
    case ScreenName.appointmentStep3:
      return withFocused(state, { name: ScreenName.appointmentStep2, params: route.params });
    case ScreenName.signup:
      // Sign-up starts with the consent it asks to accept, as the sign-in screen's way into it.
      return withFocused(state, { name: ScreenName.policy, params: { mode: 'save', type: '2' } });
    case ScreenName.confirmOtp:
    case ScreenName.confirmEmail:
      return undefined;
    default:
      return state;
  }
}

/** An address of this app's own screens, as the sign-in screen may carry on to it. */
export function isOwnAddress(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//');
}

/**
 * The navigation state of an address. Signed out, a signed-in screen's address opens sign-in,
 * which carries the address on ("next") to open it once signed in; signed in, the sign-in and
 * sign-up steps open the first screen. An address of no screen gives undefined: the first screen,
 * and the address is corrected to it.
 */
export function stateOfAddress(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): LinkState {
  const state = stateFromPath(path, options ?? addressConfig);
  const route = focusedRoute(state);
  if (!state || !route) return undefined;
  const signedIn = addressSession.signedIn();
  if (signedIn === false && needsSession(route.name)) {
    // A phone's link comes without its leading "/".
    const next = path.startsWith('/') ? path : '/' + path;
    return { routes: [{ name: ScreenName.signIn, params: { next } }] };
  }
  if (signedIn === true && signingInRoutes.has(route.name)) return undefined;
  // Home is the hub: its address opens it alone, not above the first screen (home again).
  if (route.name === ScreenName.home) return { routes: [route] };
  return restartedStep(state);
}
