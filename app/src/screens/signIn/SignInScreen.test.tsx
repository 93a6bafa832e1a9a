/*
 * Drives the sign-in screen, its update and reset dialogs, and the reset question of the home
 * screen against a test server. The store function and the reset request are wrapped in spies that
 * still run the real code, so tests can check calls as well as effects. Setup before each test
 * answers the start-up version check, empties the store and clears the shared mocks. Tests
 * register the replies they need before rendering, then wait for the screen, the navigation mock
 * or the console to show the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { analyticsLog } from '@/platform/analytics';
import { clearStore, readStore } from '@test/memoryStore';
import { replyJson } from '@test/testServer';
import type { ProviderHome } from '@/state/ProviderHome';
import { Service } from '@/service/Service';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { useScreenContext } from '@/state/screenContext';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { alertResetPassword } from './alertResetPassword';
import { requestReset } from './resetPassword';
import { SignInScreen } from './SignInScreen';
import { serveApiForFile } from '@test/apiBaseMock';

// babel-jest lifts these mock calls above the imports, so a factory cannot use an imported name.
// That is why the helpers are fetched with jest.requireActual inside it.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The other exports stay real, and the spy passes its arguments to the real function. Values are
// therefore still written, and the tests can read both the call list and the store.
jest.mock('@/store/authStore', () => {
  const actual = jest.requireActual('@/store/authStore');
  return { ...actual, accessTokenStore: jest.fn(actual.accessTokenStore) };
});
/**
 * The import already is the spy. The cast just gives it the mock's type.
 */
const storeCalls = accessTokenStore as unknown as jest.Mock;

// The replacement exports requestReset alone, so anything else imported from this module would be
// undefined here.
jest.mock('./resetPassword', () => {
  const actual = jest.requireActual('./resetPassword');
  return { requestReset: jest.fn(actual.requestReset) };
});
const resetRequests = requestReset as unknown as jest.Mock;

/**
 * Taken from the enum-like object, so a store key added later is covered by the password search
 * without touching this test.
 */
const ALL_KEYS = Object.values(StoreKey);
const ID_LABEL = 'เลขบัตรประจำตัวประชาชน / Passport ID';
const LOGIN_FAIL = 'เลขบัตรประจำตัวประชาชนหรือรหัสผ่านผิดพลาด !';

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;
/**
 * Refers to the state behind the latest renderSignIn call. Tests that call renderScreen themselves
 * do not update it.
 */
let providerHome: ProviderHome;

function renderSignIn() {
  providerHome = renderScreen(<SignInScreen />).providerHome;
}

/**
 * Compares the whole URL, so "/login" finds "/api/login" but not the same path with a query
 * string.
 */
function requestsTo(path: string) {
  return server.requests.filter((request) => request.url === '/api' + path);
}

/**
 * Resolves once the button is pressed, not when the login reply arrives. Callers have to wait for
 * the effect they expect.
 */
async function signInWith(id: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(ID_LABEL), id);
  fireEvent.changeText(screen.getByLabelText('รหัสผ่าน / Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
}

beforeEach(async () => {
  // The sign-in screen asks for the version as it mounts, so an answer must be ready before any
  // render. "01" opens no dialog; the update tests register their own reply for the same path.
  server.on('/api/appversion', replyJson(200, { res_code: '01', res_text: 'ล่าสุดแล้ว' }));
  await clearStore();
  // These mocks outlive a test. Without clearing, calls from an earlier test would end up in the
  // write order or in the "not called" checks below.
  storeCalls.mockClear();
  resetRequests.mockClear();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // Silences the console and records it, since several outcomes below show up as nothing but a
  // console line.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('sign-in', () => {
  test('empty fields show both messages and send nothing', async () => {
    renderSignIn();
    // Lets the version check finish first, so its late result cannot interfere with the form being
    // tested.
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('ไม่มีอัพเดท'));
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    expect(screen.getByText('กรุณากรอกข้อมูล / Passport ID')).toBeTruthy();
    expect(screen.getByText('กรุณากรอกข้อมูล / Password')).toBeTruthy();
    expect(requestsTo('/login')).toHaveLength(0);
  });

  // Three kinds of failure must end alike. The third reply does carry an access token, but its
  // expires_in is a word instead of a number, so it must not count as a login.
  test.each([
    ['a refusal without a token', replyJson(200, { error: 'invalid_grant', message: 'wrong' })],
    ['a server failure', replyJson(500, { message: 'down' })],
    ['a reply that cannot be read', replyJson(200, { access_token: 'a', expires_in: 'soon' })],
  ])('%s shows the login-fail dialog and stores nothing', async (_name, handler) => {
    server.on('/api/login', handler);
    renderSignIn();
    await signInWith('1100000000001', 'wrong-pass');
    await waitFor(() => expect(screen.getByText(LOGIN_FAIL)).toBeTruthy());
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Looks at writes alone, because reads go through the same function with another action. The
    // options may be absent, hence the optional access.
    expect(storeCalls.mock.calls.filter(([, options]) => options?.action === 'set')).toEqual([]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('alert', { name: LOGIN_FAIL }));
    expect(screen.queryByText(LOGIN_FAIL)).toBeNull();
    // Closing the message must leave the typed ID in place for another attempt.
    expect(screen.getByLabelText(ID_LABEL).props.value).toBe('1100000000001');
  });

  test('an active member: the session in its order, the log-in event, then home in place of sign-in', async () => {
    server.on(
      '/api/login',
      replyJson(200, {
        token_type: 'Bearer',
        expires_in: 900,
        access_token: 'acc-1',
        refresh_token: 'ref-1',
        verify_status: 'active',
      }),
    );
    // The analytics log may already hold login events, so the test compares with this starting
    // count instead of expecting exactly one.
    const logins = analyticsLog().filter((event) => event.type === 'login').length;
    renderSignIn();
    await signInWith('1100000000001', 'demo-pass-1');
    // Replacing the route, rather than pushing a new one, keeps sign-in out of the back stack.
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('KEL_Home_Screen'));
    expect(JSON.parse(requestsTo('/login')[0].body)).toEqual({
      username: '1100000000001',
      password: 'demo-pass-1',
      token_noti: '',
    });
    const writes = storeCalls.mock.calls.filter(([, options]) => options?.action === 'set');
    // The comparison covers order as well as content. The stored token joins token_type and
    // access_token with a space, so "Bearer" and "acc-1" become "Bearer acc-1", and the sign-in
    // flag must be written last.
    expect(writes.map(([key, options]) => [key, options.value])).toEqual([
      ['access_token', 'Bearer acc-1'],
      ['refresh_token', 'ref-1'],
      ['cardId', '1100000000001'],
      ['onOffNotiStore', 'on'],
      ['verifyStatus', 'active'],
      ['statusSignIn', 'true'],
    ]);
    expect(analyticsLog().filter((event) => event.type === 'login')).toHaveLength(logins + 1);
    expect(providerHome.updatePolicy).toBe('');
    expect(providerHome.rememberedPassword).toBe('');
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('a "notactive" member is marked, remembered in memory, and sent to the privacy policy', async () => {
    server.on(
      '/api/login',
      replyJson(200, {
        token_type: 'Bearer',
        access_token: 'acc-3',
        refresh_token: 'ref-3',
        verify_status: 'notactive',
      }),
    );
    renderSignIn();
    await signInWith('1100000000003', 'demo-pass-3');
    // Pushed on top, so the sign-in screen remains underneath; the last check of this test
    // confirms that nothing replaced it.
    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith('KEL_Policy_Screen', {
        mode: 'save',
        type: '2',
      }),
    );
    expect(providerHome.updatePolicy).toBe('notactive');
    expect(providerHome.rememberedId).toBe('1100000000003');
    // The password is kept in memory for this member, and the checks below make sure it reaches
    // neither the store nor the console.
    expect(providerHome.rememberedPassword).toBe('demo-pass-3');
    expect(await readStore(ALL_KEYS)).toMatchObject({
      verifyStatus: 'notactive',
      statusSignIn: 'true',
    });
    const stored = Object.values(await readStore(ALL_KEYS));
    expect(stored).not.toContain('demo-pass-3');
    // Joins the arguments of every recorded console call into one string, so the password is found
    // even inside a longer line.
    expect(consoleLog.mock.calls.flat().join('\n')).not.toContain('demo-pass-3');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  test('"สมัครสมาชิก" opens the privacy policy before sign-up', async () => {
    renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'สมัครสมาชิก' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_Policy_Screen', {
      mode: 'save',
      type: '2',
    });
  });
});

describe('update check', () => {
  test('"00" opens the update dialog, its button opens the store link, and closing it asks again', async () => {
    server.on(
      '/api/appversion',
      replyJson(200, {
        res_code: '00',
        res_result: { ver_id: 1, ver_bundle: 'https://store.example/kel' },
      }),
    );
    renderSignIn();
    await waitFor(() => expect(screen.getByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeTruthy());
    expect(screen.getByText('กรุณาอัปเดตแอปพลิเคชันของทางโรงพยาบาล')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'อัปเดตทันที' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/kel'));
    // Opening the store link must not close the dialog, and the count below shows that no second
    // check has run yet.
    expect(screen.getByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeTruthy();
    expect(requestsTo('/appversion')).toHaveLength(1);
    expect(JSON.parse(requestsTo('/appversion')[0].body)).toEqual({
      version: '20240405',
      device_platform: '1',
      device_up_dateversion: '6',
    });

    // This helper changes state outside fireEvent, so it is wrapped in act to have React apply the
    // update before the next line.
    act(() => tapOutsideDialog());
    // Must be checked straight after the tap. The second reply brings the same dialog back, and a
    // later check would find it open again.
    expect(screen.queryByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeNull();
    await waitFor(() => expect(screen.getByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeTruthy());
    expect(requestsTo('/appversion')).toHaveLength(2);
  });

  test.each([
    ['"Close"', { res_code: '00', res_result: 'Close' }],
    ['a javascript: link', { res_code: '00', res_result: { ver_bundle: 'javascript:alert(1)' } }],
  ])(
    'a reply with %s cannot be launched: only the console line, the dialog stays',
    async (_name, reply) => {
      // The shared setup does not clear this mock, and the previous test opened a link with it.
      (Linking.openURL as jest.Mock).mockClear();
      server.on('/api/appversion', replyJson(200, reply));
      renderSignIn();
      await waitFor(() => expect(screen.getByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: 'อัปเดตทันที' }));
      // The console line ends with the link. The plain string "Close" has no link and is printed
      // as "null", while the object prints its ver_bundle unchanged.
      const link = typeof reply.res_result === 'string' ? 'null' : reply.res_result.ver_bundle;
      await waitFor(() =>
        expect(consoleLog).toHaveBeenCalledWith("URL can't be launched. " + link),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Version ใหม่พร้อมใช้งานแล้ว')).toBeTruthy();
    },
  );
});

describe('password reset from the sign-in screen', () => {
  // The three known codes and their texts. "00" reports success, and "01" is the one that goes
  // through the default case of the mapping.
  test.each([
    ['00', 'การรีเซ็ตรหัสผ่านถูกส่งไปที่อีเมลองท่านเรียบร้อยแล้ว'],
    ['01', 'ไม่พบหมายเลขบัตรประชาชน'],
    ['02', 'ท่านเคยรีเซ็ตรหัสผ่านไปแล้ว ท่านสามารถรีเซ็ตรหัสผ่านได้เพียง\nวันละ 1 ครั้งเท่านั้น'],
  ])('code %s closes the dialog and shows its result', async (code, text) => {
    server.on('/api/forgot/password', replyJson(200, { res_code: code, res_text: 'x' }));
    renderSignIn();
    fireEvent.changeText(screen.getByLabelText(ID_LABEL), '11000');
    fireEvent.press(screen.getByRole('link', { name: 'ลืมรหัสผ่าน ?' }));
    // The open dialog hides the form behind it from accessibility queries, so hidden elements are
    // included. Matches come in tree order: the form's field first, the dialog's second.
    const [form, dialogField] = screen.getAllByLabelText(ID_LABEL, { includeHiddenElements: true });
    expect(dialogField.props.value).toBe('11000');
    fireEvent.changeText(dialogField, '1100000000001');
    // Typing in the dialog must reach the form at once, before the request is sent.
    expect(form.props.value).toBe('1100000000001');
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('กรอกเลขบัตรประจำตัวประชาชน หรือ Passport ID ของท่าน')).toBeNull();
    expect(JSON.parse(requestsTo('/forgot/password')[0].body)).toEqual({ card: '1100000000001' });
    fireEvent.press(screen.getByRole('alert', { name: text }));
    expect(screen.queryByText(text)).toBeNull();
  });

  // "99" is a readable reply with a code the dialog does not know, and the 500 is a failed
  // request. Both must leave the dialog open for another try.
  test.each([
    ['an unknown code', replyJson(200, { res_code: '99' })],
    ['no reply', replyJson(500, { message: 'down' })],
  ])('%s keeps the dialog open with the console line', async (_name, handler) => {
    server.on('/api/forgot/password', handler);
    renderSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'ลืมรหัสผ่าน ?' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('เปลี่ยนรหัสผ่านไม่สำเร็จ!'));
    expect(screen.getByText('กรอกเลขบัตรประจำตัวประชาชน หรือ Passport ID ของท่าน')).toBeTruthy();
  });
});

describe('password reset from the home screen', () => {
  // The screen context comes from a hook, so the dialog has to be opened from inside a rendered
  // component.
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

  test('"00" closes the question and shows the result', async () => {
    server.on('/api/forgot/password', replyJson(200, { res_code: '00' }));
    renderScreen(<ResetButton />);
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() =>
      expect(screen.getByText('การรีเซ็ตรหัสผ่านถูกส่งไปที่อีเมลองท่านเรียบร้อยแล้ว')).toBeTruthy(),
    );
    expect(screen.queryByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeNull();
    expect(JSON.parse(requestsTo('/forgot/password')[0].body)).toEqual({ card: '1100000000001' });
  });

  // The sign-in dialog shows a message for "02", but this question shows none, so the two flows
  // need separate tests.
  test('"02" leaves the question open and shows nothing more; "ยกเลิก" closes it', async () => {
    server.on('/api/forgot/password', replyJson(200, { res_code: '02' }));
    renderScreen(<ResetButton />);
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    // The dialog acts on the verdict as soon as the reset request settles: wait for exactly that.
    await waitFor(() => expect(resetRequests).toHaveBeenCalledTimes(1));
    // The recorded result is the promise of the real request. Awaiting it inside act lets the
    // dialog's follow-up work run, so the checks below cannot pass merely because the reply was
    // still on its way.
    await act(() => resetRequests.mock.results[0].value);
    expect(screen.getByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeTruthy();
    expect(screen.queryByText(/ท่านเคยรีเซ็ตรหัสผ่าน/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(screen.queryByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeNull();
  });

  // The second case presses a text with no handler of its own. fireEvent looks up the tree for
  // one, so this shows that the card itself reacts to taps.
  test.each([
    ['outside it', tapOutsideDialog],
    ['on its background', () => fireEvent.press(screen.getByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?'))],
  ])('a tap %s closes the question without asking the service', (_name, tap) => {
    renderScreen(<ResetButton />);
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    tap();
    expect(screen.queryByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeNull();
    // Closing must count as a refusal, so no reset request may leave the app.
    expect(requestsTo('/forgot/password')).toHaveLength(0);
  });
});
