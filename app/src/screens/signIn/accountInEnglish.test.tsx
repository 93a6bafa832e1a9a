/*
 * Opens the account screens and dialogs with the language set to English, and checks that the
 * expected English texts are drawn and that no unexpected Thai remains. A table pairs a way to
 * open a state with the texts it must show, and one shared test body walks the rendered tree to
 * collect what is drawn. Setup switches to English before each test and teardown switches back.
 * The last test starts in Thai and changes the language through the on-screen control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { switchTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import { Service } from '@/service/Service';
import { useScreenContext } from '@/state/screenContext';
import { PolicyScreen } from '@/screens/signUp/PolicyScreen';
import { ConfirmEmailCreen } from '@/screens/signUp/ConfirmEmailCreen';
import { ConfirmOtpScreen } from '@/screens/signUp/ConfirmOtpScreen';
import { SignupScreen } from '@/screens/signUp/SignupScreen';
import { emptySignupValues } from '@/screens/signUp/signupValues';
import { StoreKey } from '@/store/storeKeys';
import { clearStore, readStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';
import { alertResetPassword } from './alertResetPassword';
import { SignInScreen } from './SignInScreen';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// Draws the HTML source as plain text, so a policy can be found by its content. Jest rejects
// outside variables in a mock factory unless their names begin with "mock", and the local alias
// keeps the JSX within that rule.
jest.mock('@/platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/**
 * The range is the Unicode block for Thai, and a single such character is enough to match. With no
 * global flag, repeated test() calls keep no position between strings.
 */
const THAI = /[\u0E00-\u0E7F]/;
/**
 * Thai that stays: the language control names itself in both languages, and the shared header's
 * back button is not drawn from these screens' texts.
 */
const SHARED_VIEW_TEXTS = new Set<string>([...Object.values(th.common), 'ย้อนกลับ']);

/** A node of the rendered tree, as far as the texts need it. */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** Every text, hint and accessibility name on screen, but not what fields hold. */
function drawnTexts(): string[] {
  const found: string[] = [];
  // Visits a node before its children, so texts come out in drawing order. Strings are the leaves
  // that hold visible text.
  const visit = (node: Drawn | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    // A field's value prop is left out on purpose: what a user typed is not a text of the screen.
    for (const prop of ['accessibilityLabel', 'placeholder', 'aria-label']) {
      const value = node.props[prop];
      if (typeof value === 'string') found.push(value);
    }
    node.children?.forEach(visit);
  };
  // toJSON gives null for an empty render, one node for a single root and an array for several.
  // The next line brings all three into one list.
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}

/**
 * Returns the offending strings rather than a yes or no, so a failed comparison with the empty
 * list names the texts left in Thai.
 */
function thaiOnScreen(): string[] {
  return drawnTexts().filter((text) => THAI.test(text) && !SHARED_VIEW_TEXTS.has(text));
}

function renderSignIn() {
  renderScreen(<SignInScreen />);
}

/**
 * Opens the dialog without typing an ID, so its field starts empty and its hint is there to check.
 */
function openForgotPassword() {
  renderSignIn();
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
}

/**
 * Both code screens accept the same route params, so one helper serves them. The casts skip the
 * full navigation types, which these tests do not need.
 */
function renderCodeScreen(Screen: typeof ConfirmOtpScreen | typeof ConfirmEmailCreen) {
  const reply = { res_code: '00', ref_no: 'REF1', hide_phone: '089-xxx-9999', hide_email: 'a@b.c' };
  const params = { reference: 'REF1', hn: '', values: emptySignupValues, accepted: true, reply };
  renderScreen(<Screen route={{ params } as never} navigation={mockNavigation as never} />);
}

beforeEach(async () => {
  await clearStore();
  server.on('/api/appversion', replyJson(200, { res_code: '01' }));
  // The policy body is the single letter "P", which the policy case waits for as the sign that
  // loading has finished.
  server.on('/api/agreement', replyJson(200, { res_code: '00', res_data: { privacyPolicy: 'P' } }));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The switch happens before anything is rendered, so the screens start in English. It runs
  // inside act because it can update mounted components.
  await act(() => switchTexts('en'));
});

afterEach(async () => {
  // The language is shared state outside the components and would otherwise leak into the next
  // test.
  await act(() => switchTexts('th'));
  consoleLog.mockRestore();
});

describe('the account screens in English', () => {
  // A row holds a name, a function that brings the screen into the wanted state, and texts that
  // must then be visible. The function may be synchronous or return a promise.
  test.each<[string, () => void | Promise<void>, string[]]>([
    [
      'sign-in, its empty form submitted',
      () => {
        renderSignIn();
        // Submitting the empty form brings up both error messages, so they are checked along with
        // the labels.
        fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      },
      [
        'National ID / Passport number',
        'Enter your password',
        'Please enter your national ID or passport number',
        'Please enter your password',
        'Show password',
        'Not a member yet?',
        'Sign up',
      ],
    ],
    [
      'the reset dialog',
      openForgotPassword,
      ['Enter your national ID or passport number', 'Continue'],
    ],
    ...(
      [
        ['00', 'A password reset has been sent to your email.'],
        ['01', 'ID number not found'],
        ['02', 'You have already reset your password today. You can reset it once a day.'],
      ] as const
    ).map(([code, text]): [string, () => Promise<void>, string[]] => [
      `the reset result "${code}"`,
      async () => {
        // The reply must be registered before Continue is pressed, since that press sends the
        // request.
        server.on('/api/forgot/password', replyJson(200, { res_code: code }));
        openForgotPassword();
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        // Waiting for the alert keeps the shared body from collecting texts while the question is
        // still on screen.
        await screen.findByRole('alert', { name: text });
      },
      [text],
    ]),
    [
      'the reset question asked from the menu',
      () => {
        function ResetButton() {
          const context = useScreenContext();
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="reset"
              onPress={() => alertResetPassword(context, new Service(context), '1100000000001')}
            />
          );
        }
        renderScreen(<ResetButton />);
        fireEvent.press(screen.getByRole('button', { name: 'reset' }));
      },
      ['Do you want to reset your password?', 'Cancel', 'OK'],
    ],
    [
      'the refused sign-in',
      async () => {
        server.on('/api/login', replyJson(200, { error: 'invalid_grant' }));
        renderSignIn();
        fireEvent.changeText(screen.getByLabelText('National ID / Passport number'), '1');
        fireEvent.changeText(screen.getByLabelText('Password'), '2');
        fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
        await screen.findByRole('alert', { name: 'Incorrect ID or password!' });
      },
      ['Incorrect ID or password!'],
    ],
    [
      'the update dialog',
      async () => {
        // "00" is enough to open the dialog. The empty result has no link, which does not matter
        // here because the button is not pressed.
        server.on('/api/appversion', replyJson(200, { res_code: '00', res_result: {} }));
        renderSignIn();
        await screen.findByText('A new version is available');
      },
      ["Please update the hospital's app.", 'Update now'],
    ],
    [
      'a policy before sign-up',
      async () => {
        const route = { params: { mode: 'save', type: '2' } };
        renderScreen(<PolicyScreen route={route as never} navigation={mockNavigation as never} />);
        await screen.findByText('P');
      },
      ['Privacy policy', 'I accept', 'Continue'],
    ],
    ...([0, 1] as const).map((tab): [string, () => void, string[]] => [
      `the sign-up form's ${tab === 0 ? 'Thai ID card' : 'passport'} tab, submitted empty`,
      () => {
        renderScreen(
          <SignupScreen
            route={{ params: { accepted: true } } as never}
            navigation={mockNavigation as never}
          />,
        );
        // Tab 0 is taken as the one shown at first, so just the passport case has to switch before
        // submitting.
        if (tab === 1) fireEvent.press(screen.getByRole('tab', { name: 'Passport' }));
        fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
      },
      [
        'Thai ID card',
        tab === 0 ? 'National ID number' : 'Passport number',
        tab === 0 ? '*13 digits without spaces, e.g. 1100000000001' : '*For example AA1100000',
        'Date of birth',
        'Mobile number',
        '*Invalid email address',
        '*Please fill in this field',
        'Confirm password',
      ],
    ]),
    [
      'the SMS code step',
      () => renderCodeScreen(ConfirmOtpScreen),
      [
        'Confirm OTP',
        'Enter the code sent to the mobile number',
        'Reference: REF1',
        'Digit 1',
        'Digit 6',
        'Time left',
        'Send a new OTP',
        'Continue',
      ],
    ],
    [
      'the e-mail code step',
      () => renderCodeScreen(ConfirmEmailCreen),
      ['Confirm security code', 'Enter the code sent to the email', 'Send a new security code'],
    ],
  ])('%s', async (_name, open, expected) => {
    // Awaiting also works for openers that return nothing, so the table can mix both kinds.
    await open();
    const drawn = drawnTexts();
    // Lists the expected texts that are absent, so a failure names them. Matching is on whole
    // strings, and extra texts are allowed: "Continue" is not found inside a longer sentence.
    expect(expected.filter((text) => !drawn.includes(text))).toEqual([]);
    expect(thaiOnScreen()).toEqual([]);
  });

  test.each([
    ['SMS', ConfirmOtpScreen, '/api/register/step2', 'Incorrect OTP'],
    ['e-mail', ConfirmEmailCreen, '/api/register/step3', 'Incorrect security code'],
  ])('a wrong %s code is refused in English', async (_name, Screen, path, message) => {
    // "01" makes the service refuse the code. The two screens post to different steps, so the path
    // comes from the table.
    server.on(path, replyJson(200, { res_code: '01' }));
    renderCodeScreen(Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('alert', { name: message });
  });
});

describe('the language control on the sign-in screen', () => {
  test('switches at once, keeps what was typed and the messages shown, and is kept', async () => {
    // Undoes the English set by the shared setup, because this test has to begin in Thai.
    await act(() => switchTexts('th'));
    renderSignIn();
    fireEvent.changeText(screen.getByLabelText('เลขบัตรประจำตัวประชาชน / Passport ID'), '1100');
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    expect(screen.getByText('กรุณากรอกข้อมูล / Password')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The error was raised in Thai, yet it must appear in English without a second submit.
    await screen.findByText('Please enter your password');
    expect(screen.getByLabelText('National ID / Passport number').props.value).toBe('1100');
    expect(thaiOnScreen()).toEqual([]);
    // The choice is expected in the store some time after the screen has changed, so the read is
    // repeated until it matches.
    await waitFor(async () =>
      expect(await readStore([StoreKey.language])).toEqual({ language: 'en' }),
    );

    // Switching back shows that the typed "1100" and the open message survive the change in both
    // directions.
    fireEvent.press(screen.getByRole('radio', { name: 'ไทย' }));
    await screen.findByText('กรุณากรอกข้อมูล / Password');
    expect(screen.getByLabelText('เลขบัตรประจำตัวประชาชน / Passport ID').props.value).toBe('1100');
  });
});
