import type { PartialState, StackNavigationState } from '@react-navigation/native';

import { ScreenName } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/RootStackParamList';

type RootStack = StackNavigationState<RootStackParamList>;

/**
 * The stack once sign-up or verification has signed the member in: every route above the
 * root "/" removed and the home screen in its sign-up mode on top. The root route keeps its
 * key, so the first screen it chose stays as it is; a new key would build it again and, with
 * the session now stored, put a second home screen under this one. Without a root route
 * (the sign-in screen was opened by log-out) home is the only route.
 */
export function homeAboveRoot(state: Pick<RootStack, 'routes'>): PartialState<RootStack> {
  const rootIndex = state.routes.map((route) => route.name).lastIndexOf(ScreenName.root);
  // The stack has no nested navigators: a route is its key, name and parameters.
  const kept = state.routes
    .slice(0, rootIndex + 1)
    .map(({ key, name, params }) => ({ key, name, params }));
  return {
    index: kept.length,
    routes: [...kept, { name: ScreenName.home, params: { fromSignUp: true } }],
  };
}
