/*
 * Feeds MyRouteObserver hand-made stack states and reads what it reported from the analytics log.
 * A case starts the observer on one stack, names the removing action if there is one, then hands
 * over the next stack. The log is shared by all tests, so each notes its length first and compares
 * only what came after.
 */
import { analyticsLog } from '@/platform/analytics';
import { MyRouteObserver } from './MyRouteObserver';

type Route = [key: string, name: string];

function state(...routes: Route[]) {
  // The last route is the one on top. The observer compares keys to tell routes apart and reports
  // names.
  return {
    index: routes.length - 1,
    routes: routes.map(([key, name]) => ({ key, name })),
  } as never;
}

function reported(since: number): string[] {
  // An event of another type appears under its type, so a stray one breaks the comparison too.
  return analyticsLog()
    .slice(since)
    .map((event) => (event.type === 'screen_view' ? event.screenName : event.type));
}

const root: Route = ['r', '/'];
const policy: Route = ['p', 'KEL_Policy_Screen'];
const signup: Route = ['s', 'KEL_Signup_Screen'];
const home: Route = ['h', 'KEL_Home_Screen'];
const unnamed: Route = ['n', 'NotiFromPush'];

describe('MyRouteObserver', () => {
  test.each<[string, Route[], Route[], string | undefined, string[]]>([
    ['push reports the pushed route', [root], [root, policy], undefined, ['KEL_Policy_Screen']],
    [
      'pop reports the uncovered route',
      [root, policy, signup],
      [root, policy],
      'POP',
      ['KEL_Policy_Screen'],
    ],
    ['replace reports nothing', [root, policy], [root, home], 'REPLACE', []],
    [
      'reset to a new top reports it',
      [root, policy, signup],
      [['r2', '/'], home],
      'RESET',
      ['KEL_Home_Screen'],
    ],
    ['removal under the top reports nothing', [root, policy, signup], [root, signup], 'RESET', []],
    ['an unnamed route is never reported', [root], [root, unnamed], undefined, []],
    [
      'popping back to an unnamed route reports nothing',
      [root, unnamed, policy],
      [root, unnamed],
      'POP',
      [],
    ],
  ])('%s', (_name, before, after, action, expected) => {
    const observer = new MyRouteObserver();
    observer.didStart(state(...before));
    // Taken after `didStart`, which reports the top route itself.
    const since = analyticsLog().length;
    // Must precede the state change, which uses the action up. In the pop case the top "p" was
    // already known and the stack shrank from 3 to 2, so it is reported.
    if (action) observer.willRemoveRoutes(action);
    observer.didChangeState(state(...after));
    expect(reported(since)).toEqual(expected);
  });

  test('the first route is reported at start, and again when a dialog over it closes', () => {
    const observer = new MyRouteObserver();
    const since = analyticsLog().length;
    observer.didStart(state(root));
    // The same state again: closing a dialog reports without comparing keys.
    observer.didCloseDialog(state(root));
    expect(reported(since)).toEqual(['/', '/']);
  });

  test('screen name and class are both the route name', () => {
    const observer = new MyRouteObserver();
    observer.didStart(state(policy));
    expect(analyticsLog().at(-1)).toEqual({
      type: 'screen_view',
      screenName: 'KEL_Policy_Screen',
      screenClass: 'KEL_Policy_Screen',
    });
  });
});
