import type { PartialState, StackNavigationState } from '@react-navigation/native';

import { ScreenName } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/RootStackParamList';

type RootStack = StackNavigationState<RootStackParamList>;

/** The routes up to the root "/", kept with their keys so that the first screen is not built again. */
function rootRoutes(state: Pick<RootStack, 'routes'>) {
  const rootIndex = state.routes.map((route) => route.name).lastIndexOf(ScreenName.root);
  // The stack has no nested navigators: a route is its key, name and parameters.
  return state.routes
    .slice(0, rootIndex + 1)
    .map(({ key, name, params }) => ({ key, name, params }));
}

/** The stack after a booking or a cancellation: a fresh appointment list right above "/". */
export function appointmentListAboveRoot(
  state: Pick<RootStack, 'routes'>,
): PartialState<RootStack> {
  const kept = rootRoutes(state);
  return {
    index: kept.length,
    routes: [...kept, { name: ScreenName.appointment, params: { resetOnBack: true } }],
  };
}

/** The stack with every route above "/" removed (a new root when there was none). */
export function rootOnly(state: Pick<RootStack, 'routes'>): PartialState<RootStack> {
  const kept = rootRoutes(state);
  if (kept.length === 0) return { index: 0, routes: [{ name: ScreenName.root }] };
  return { index: kept.length - 1, routes: kept };
}
