/*
 * Checks the navigation state built after the e-mail code: the root route survives if present, the
 * sign-up steps go, and home ends on top.
 */
import { homeAboveRoot } from './homeAboveRoot';

const home = { name: 'KEL_Home_Screen', params: { fromSignUp: true } };

describe('the stack after the e-mail code signs the member in', () => {
  test.each([
    [
      'sign-up from the first screen: the root route is kept as it is',
      [
        '/',
        'KEL_Policy_Screen',
        'KEL_Signup_Screen',
        'KEL_ConfirmOtp_Screen',
        'KEL_ConfirmEmail_Screen',
      ],
      ['/'],
    ],
    [
      'verification asked for by the home screen on the root route',
      ['/', 'KEL_Policy_Screen', 'KEL_ConfirmOtp_Screen', 'KEL_ConfirmEmail_Screen'],
      ['/'],
    ],
    [
      'no root route left (the sign-in screen opened by log-out): home alone',
      [
        'KEL_SignIn_Screen',
        'KEL_Policy_Screen',
        'KEL_ConfirmOtp_Screen',
        'KEL_ConfirmEmail_Screen',
      ],
      [],
    ],
  ])('%s', (_name, names, keptNames) => {
    // Each key includes the position, so the comparison proves that the kept route is the original
    // object's data and not a fresh route of the same name.
    const routes = names.map((name, index) => ({
      key: `${name}-${index}`,
      name,
      params: undefined,
    }));
    const next = homeAboveRoot({ routes } as never);
    const kept = routes.filter((route) => keptNames.includes(route.name));
    // The index must point at home, the last route: 1 above a kept root, 0 when home stands alone.
    expect(next).toEqual({ index: kept.length, routes: [...kept, home] });
  });
});
