/*
 * The navigation object the screens get in tests. A test file hands it to the screens with
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('@test/navigationMock').navigationModuleMock(),
 *   );
 *
 * and reads what they asked for through `mockNavigation`, one object per test file.
 */

/** A fresh navigation object whose every method is a mock. */
export function navigationMock() {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // The stack of a sign-up begun on the first screen.
    getState: jest.fn(() => ({
      routes: [
        { key: '/-first', name: '/' },
        { key: 'policy-1', name: 'KEL_Policy_Screen' },
        { key: 'otp-1', name: 'KEL_ConfirmOtp_Screen' },
        { key: 'email-1', name: 'KEL_ConfirmEmail_Screen' },
      ],
    })),
  };
}

/** The object `useNavigation` answers in a test file that mocks the library as above. */
export const mockNavigation = navigationMock();

/** The real navigation library, except that `useNavigation` answers `mockNavigation`. */
export function navigationModuleMock(): object {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
  };
}
