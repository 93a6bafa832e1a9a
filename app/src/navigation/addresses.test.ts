/*
 * Checks the translation between screens and addresses in both directions, without drawing a
 * screen. One table of routes drives the main test: each row is turned into its path by
 * `addressOf`, and that path is read back through `stateOfAddress` to the same route. The other
 * tests cover what the table cannot: records dropped from addresses, steps that open an earlier
 * one, and unknown paths. `stateOfAddress` also depends on the sign-in flag in `addressSession`,
 * shared by the whole module, so the flag is reset before each test and set explicitly where the
 * session matters.
 */
import { addressOf, screenHref, stateOfAddress } from './addresses';
import { addressSession } from './addressSession';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';
import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';

type Name = keyof RootStackParamList;

/**
 * Every route with the parameters an address carries, and its path. (Records handed over in
 * memory are never part of an address: see below.)
 */
const routes: [Name, object | undefined, string][] = [
  [ScreenName.root, undefined, '/'],
  [ScreenName.signIn, undefined, '/signin'],
  [ScreenName.signIn, { next: '/appointments/7' }, '/signin?next=%2Fappointments%2F7'],
  [ScreenName.policy, { type: '3', mode: 'update' }, '/policy/3?mode=update'],
  [ScreenName.home, undefined, '/home'],
  [ScreenName.noti, undefined, '/notifications'],
  [NOTI_FROM_PUSH_ROUTE, undefined, '/notifications/new'],
  [ScreenName.personalInfo, undefined, '/profile'],
  [ScreenName.editPerson, undefined, '/profile/edit'],
  [ScreenName.contact, undefined, '/contact'],
  [ScreenName.appointment, undefined, '/appointments'],
  [ScreenName.appointmentStep1, undefined, '/appointments/book'],
  [ScreenName.appointmentStep2, undefined, '/appointments/book/calendar'],
  [
    ScreenName.appointmentStep2,
    { apmbId: '12', packageCode: 'PK1' },
    '/appointments/book/calendar?apmbId=12&packageCode=PK1',
  ],
  [ScreenName.appointmentCard, { apmbId: 12 }, '/appointments/12'],
  [ScreenName.checkList, { apmbId: 12 }, '/appointments/12/checklist'],
  [ScreenName.healthArticles, undefined, '/articles'],
  [
    ScreenName.activityNew,
    { cateId: '4', title: 'อาหาร' },
    '/articles/4?title=%E0%B8%AD%E0%B8%B2%E0%B8%AB%E0%B8%B2%E0%B8%A3',
  ],
  [ScreenName.healthResult, undefined, '/results'],
  [ScreenName.tabHealthResult, { requestNo: 'HC1' }, '/results/HC1'],
  [
    ScreenName.tabHealthResult,
    { requestNo: 'HC 1/2', tab: 'lab', from: 'history' },
    '/results/HC%201%2F2?tab=lab&from=history',
  ],
  [ScreenName.compareTableLab, undefined, '/results/compare/lab'],
  [ScreenName.compareTableVistal, undefined, '/results/compare/vitals'],
];

/** The screens reached through another step when opened from their address alone. */
const restarted = new Set<string>([
  ScreenName.signup,
  ScreenName.confirmOtp,
  ScreenName.confirmEmail,
  ScreenName.appointmentStep3,
]);

/** The screen an address opens, with its parameters. */
function top(path: string) {
  // The last route is the one shown; routes before it are what Back returns to. An address without
  // a state gives undefined here instead of throwing.
  const route = stateOfAddress(path)?.routes.at(-1);
  return route && { name: route.name, params: route.params };
}

describe('addresses', () => {
  // With the flag undefined, neither the redirect to sign-in nor the signed-in refusal of sign-in
  // applies, so the tests outside the session group see each address opened as it is.
  beforeEach(() => addressSession.set(undefined));

  test('every route has an address', () => {
    const named = new Set(routes.map(([name]) => name));
    const all = Object.values(ScreenName).filter((name) => !restarted.has(name));
    // Comparing with an empty list, not a count, makes a failure print the names of the screens
    // that lack a row in the table.
    expect(all.filter((name) => !named.has(name))).toEqual([]);
  });

  test.each(routes)('%s %j: state → %s → the same route', (name, params, path) => {
    // The type of a parameter matters on the way back: the card's path has a parser, so "12"
    // returns as the number 12, while the calendar's `apmbId` comes from the query and stays the
    // string "12".
    expect(addressOf({ routes: [{ name, params }] } as never)).toBe(path);
    expect(top(path)).toEqual({ name, params });
  });

  test.each([
    ['/appointments/12', [ScreenName.root, ScreenName.appointmentCard]],
    ['/home', [ScreenName.home]],
  ])('%s opens above the first screen, so Back goes there (home is that screen)', (path, names) => {
    // The root route comes from `initialRouteName` in the address configuration; `stateOfAddress`
    // returns home without it.
    expect(stateOfAddress(path)?.routes.map(({ name }) => name)).toEqual(names);
  });

  test('records handed over in memory stay out of the address', () => {
    const record = { RequestNo: 'HC1', name: 'สมชาย' };
    expect(
      screenHref(ScreenName.tabHealthResult, { requestNo: 'HC1', healthReport: record as never }),
    ).toBe('/results/HC1');
    expect(
      screenHref(ScreenName.appointmentCard, { apmbId: 5, appointment: { apmb_id: 5 } as never }),
    ).toBe('/appointments/5');
    // Home has no entry in the list of address parameters, so whatever it is given is dropped.
    expect(screenHref(ScreenName.home, { fromSignUp: true })).toBe('/home');
    expect(screenHref(ScreenName.compareTableVistal, { vitalsign: [] })).toBe(
      '/results/compare/vitals',
    );
  });

  test.each([
    ['/appointments/book/summary?apmbId=3', ScreenName.appointmentStep2, { apmbId: '3' }],
    ['/signup', ScreenName.policy, { mode: 'save', type: '2' }],
  ])('%s opens the step it starts from: %s', (path, name, params) => {
    // The summary's `apmbId` survives the switch to the calendar, whereas sign-up gets fixed
    // consent parameters in place of its own.
    expect(top(path)).toEqual({ name, params });
  });

  test.each(['/nowhere', '/appointments/12/more', '/signup/sms', '/signup/email'])(
    '%s opens the first screen',
    (path) => {
      // The two sign-up paths do match a screen, but that step cannot be restarted from its
      // address, so they end up undefined like the paths that match nothing.
      expect(stateOfAddress(path)).toBeUndefined();
    },
  );

  describe('with the session known', () => {
    test.each([
      [false, '/appointments/12', ScreenName.signIn, { next: '/appointments/12' }],
      // A phone's link, without the leading "/".
      [false, 'appointments/12', ScreenName.signIn, { next: '/appointments/12' }],
      [false, '/results/HC1?tab=lab', ScreenName.signIn, { next: '/results/HC1?tab=lab' }],
      [false, '/policy/2', ScreenName.policy, { type: '2' }],
      [false, '/signin', ScreenName.signIn, undefined],
      [true, '/appointments/12', ScreenName.appointmentCard, { apmbId: 12 }],
    ])('signed in %s: %s opens %s', (signedIn, path, name, params) => {
      // Runs after the reset in `beforeEach`, so the value set here is the one `stateOfAddress`
      // reads.
      addressSession.set(signedIn);
      expect(top(path)).toEqual({ name, params });
    });

    test.each(['/signin', '/signin?next=%2Fhome', '/signup'])(
      'signed in, %s opens the first screen',
      (path) => {
        addressSession.set(true);
        // The signed-in check comes before the restart of steps; in the other order `/signup`
        // would become the consent screen and no longer be refused.
        expect(stateOfAddress(path)).toBeUndefined();
      },
    );
  });
});
