import type { NavigationState, PartialState } from '@react-navigation/native';

import { Analytics } from '@/platform/analytics';
import { isNamedScreen } from './routeNames';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Reports every page route that comes into view: a pushed route, and the route uncovered by a
 * pop or by a closing dialog. Replacing or removing routes reports nothing. Routes without a
 * fixed screen name are never reported.
 */
export class MyRouteObserver {
  private keys: string[] = [];
  private pendingAction: string | undefined;

  /**
   * The type of the navigation action about to remove routes (the navigator's `beforeRemove`),
   * for the state change it makes next. Pushes remove none and tell nothing.
   */
  willRemoveRoutes(actionType: string): void {
    this.pendingAction = actionType;
  }

  /** The first state of the navigator: its top route has been pushed. */
  didStart(state: StackState): void {
    this.keys = routeKeys(state);
    this.report(topName(state));
  }

  didChangeState(state: StackState): void {
    const action = this.pendingAction;
    this.pendingAction = undefined;
    const previous = this.keys;
    const next = routeKeys(state);
    this.keys = next;
    const top = next[next.length - 1];
    if (top === undefined || top === previous[previous.length - 1]) return;
    if (action === 'REPLACE') return;
    const pushed = !previous.includes(top);
    const popped = !pushed && next.length < previous.length;
    if (pushed || popped) this.report(topName(state));
  }

  /** A dialog closed: the screen under it is in view again. */
  didCloseDialog(state: StackState): void {
    this.report(topName(state));
  }

  private report(name: string | undefined): void {
    if (isNamedScreen(name)) Analytics.logScreenView(name, name);
  }
}

function routeKeys(state: StackState): string[] {
  return (state?.routes ?? []).map((route, index) => route.key ?? `${route.name}#${index}`);
}

function topName(state: StackState): string | undefined {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  return routes[index]?.name;
}
