/*
 * Runs the SMS and e-mail code screens in both of their uses, sign-up and verification, against a
 * local test server. Each render helper takes a flag that picks the route values and the mark in
 * the shared state, and the tests then compare endpoints, bodies, navigation and session writes.
 * The store is cleared before every test, and writes to it are recorded while still taking effect.
 * Tests about the countdown render under fake timers; the parts that wait for server replies run
 * outside them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { clearStore } from '@test/memoryStore';
import { replyJson } from '@test/testServer';
import { accessTokenStore } from '@/store/authStore';
import { ConfirmEmailCreen } from './ConfirmEmailCreen';
import { ConfirmOtpScreen } from './ConfirmOtpScreen';
import { emptySignupValues, type SignupValues } from './signupValues';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, typeCode } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { withFakeTimers } from '@test/fakeTimers';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// Wraps the real function in a mock instead of replacing it: the store still works, and the calls
// can be read for their order.
jest.mock('@/store/authStore', () => {
  const actual = jest.requireActual('@/store/authStore');
  return { ...actual, accessTokenStore: jest.fn(actual.accessTokenStore) };
});
/**
 * The imported name is already the wrapped version; the cast only gives it the mock's type.
 */
const storeCalls = accessTokenStore as unknown as jest.Mock;

const values: SignupValues = {
  card: '1234567890123',
  fname: 'มานี',
  lname: 'มีสุข',
  birthday: '1990-03-05',
  phone: '0899999999',
  email: 'manee@example.com',
  password: 'new-pass-1',
  confirmPassword: 'new-pass-1',
};

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/**
 * Body of the nth request to a path, counted from 0; the path is given without "/api". It throws
 * when there are fewer requests.
 */
function bodyOf(path: string, nth = 0) {
  return JSON.parse(server.requests.filter((request) => request.url === '/api' + path)[nth].body);
}

/**
 * The mark decides which service the screen talks to: empty leads to the register endpoints,
 * "notactive" to the verify ones. The reply holds an HN in both cases.
 */
function renderOtp(signup: boolean) {
  const route = {
    params: {
      values: signup ? values : emptySignupValues,
      accepted: true,
      reply: { res_code: '00', ref_no: 'REF1', hn: 'HN-77', hide_phone: '089-xxx-9999' },
    },
  };
  renderScreen(
    <ConfirmOtpScreen route={route as never} navigation={mockNavigation as never} />,
    (state) => state.setUpdatePolicy(signup ? '' : 'notactive'),
  );
}

/**
 * Credentials are remembered in both cases, and they differ from the form's. The login body thus
 * shows which pair was used: the form's after sign-up, the remembered one after verification.
 */
function renderEmail(signup: boolean) {
  const route = {
    params: {
      reference: 'EREF1',
      hn: signup ? 'HN-77' : '',
      values: signup ? values : emptySignupValues,
      accepted: true,
      reply: { res_code: '00', ref_no: 'EREF1', hide_email: 'ma***@example.com' },
    },
  };
  renderScreen(
    <ConfirmEmailCreen route={route as never} navigation={mockNavigation as never} />,
    (state) => {
      state.setUpdatePolicy(signup ? 'active' : 'notactive');
      state.rememberSignIn('1100000000003', 'demo-pass-3');
    },
  );
}

beforeEach(async () => {
  // Awaited, so that no key left by an earlier test is still there when a screen is drawn.
  await clearStore();
  // Clear forgets the calls and keeps the implementation, which here is the real store function.
  storeCalls.mockClear();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('SMS code screen', () => {
  test('shows where the code went, and sends the sign-up step with box 1 left empty', async () => {
    server.on(
      '/api/register/step2',
      replyJson(200, { res_code: '00', ref_no: 'EREF9', hide_email: 'm***@e.com' }),
    );
    renderOtp(true);
    expect(screen.getByText('089-xxx-9999')).toBeTruthy();
    expect(screen.getByText('รหัสอ้างอิง : REF1')).toBeTruthy();
    // Seconds are not padded: five minutes read "5:0", not "5:00".
    expect(screen.getByText('5:0')).toBeTruthy();
    // The boxes are joined in order and an empty one adds nothing, so "", 2, 3, 4, 5, 6 becomes
    // "23456", and the short code is still sent.
    typeCode(['', '2', '3', '4', '5', '6']);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // No passwords at this step; they go out with the third one.
    expect(bodyOf('/register/step2')).toEqual({
      ref_no: 'REF1',
      otp: '23456',
      email: values.email,
      card: values.card,
      fname: values.fname,
      lname: values.lname,
      birthday: values.birthday,
      phone: values.phone,
    });
    // The reference is the new one from this reply, while the HN comes from the reply the screen
    // was opened with.
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_ConfirmEmail_Screen', {
      reference: 'EREF9',
      hn: 'HN-77',
      values,
      accepted: true,
      reply: { res_code: '00', ref_no: 'EREF9', hide_email: 'm***@e.com' },
    });
  });

  test.each([
    [360, 'กรุณากรอกรหัสที่ถูกส่งไปยังโทรศัพท์หมายเลข'],
    [320, 'กรุณากรอกรหัส\nที่ถูกส่งไปยังโทรศัพท์หมายเลข'],
  ])('%d wide, the prompt reads %j', (width, prompt) => {
    // Both sizes are kept because they are global to the test file and have to be put back.
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    // Set before the render, so that the first layout already uses the width under test.
    Dimensions.set({ window: { ...window, width }, screen: { ...screenSize, width } });
    try {
      renderOtp(true);
      expect(screen.getByText(prompt)).toBeTruthy();
    } finally {
      // Inside act because the screen is still mounted and may draw again on the change, and in
      // finally so that a failed expectation cannot leave the narrow size to later tests.
      act(() => Dimensions.set({ window, screen: screenSize }));
    }
  });

  test('a wrong code shows the failure dialog and keeps the digits', async () => {
    server.on('/api/register/step2', replyJson(200, { res_code: '01', res_text: 'wrong' }));
    renderOtp(true);
    typeCode(['1', '2', '3', '', '', '']);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(screen.getByText('รหัส OTP ไม่ถูกต้อง')).toBeTruthy());
    expect(bodyOf('/register/step2').otp).toBe('123');
    // The option finds the box even if the open dialog hides the screen beneath from
    // accessibility.
    expect(screen.getByLabelText('รหัสหลักที่ 3', { includeHiddenElements: true }).props.value).toBe(
      '3',
    );
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('verification: only the reference and the code, an empty resend, and the new reference', async () => {
    server.on(
      '/api/verify/phone/resend',
      replyJson(200, { res_code: '00', ref_no: 'REF2', hide_phone: 'x' }),
    );
    server.on(
      '/api/verify/step2',
      replyJson(200, { res_code: '00', ref_no: 'EREF2', hide_email: 'p***@e.com' }),
    );
    renderOtp(false);
    // The resend comes first on purpose: the code sent afterwards must carry REF2 and not the REF1
    // from the route.
    fireEvent.press(screen.getByRole('link', { name: 'ส่งคำขอ OTP อีกครั้ง' }));
    await waitFor(() => expect(screen.getByText('รหัสอ้างอิง : REF2')).toBeTruthy());
    expect(bodyOf('/verify/phone/resend')).toEqual({});
    typeCode(['9', '8', '7', '6', '5', '4']);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    expect(bodyOf('/verify/step2')).toEqual({ ref_no: 'REF2', otp: '987654' });
    // The HN is expected empty although the route's first reply held "HN-77", and the form values
    // stay the empty set.
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'KEL_ConfirmEmail_Screen',
      expect.objectContaining({ reference: 'EREF2', hn: '', values: emptySignupValues }),
    );
  });

  test.each([
    ['a refusal', replyJson(200, { res_code: '03' })],
    ['no reply', replyJson(500, {})],
  ])('a resend with %s shows its failure dialog', async (_name, handler) => {
    // A refusal with HTTP 200 and a server error must end in the same dialog, so one handler
    // parameter covers both.
    server.on('/api/register/phone/resend', handler);
    renderOtp(true);
    fireEvent.press(screen.getByRole('link', { name: 'ส่งคำขอ OTP อีกครั้ง' }));
    await waitFor(() => expect(screen.getByText('ส่งรหัส OTP ไม่สำเร็จ')).toBeTruthy());
    // Sign-up names the phone number, since there is no member yet to look it up from; the
    // verification resend above sends an empty object.
    expect(bodyOf('/register/phone/resend')).toEqual({ phone: values.phone });
  });

  test('a failed send hides the overlay and writes the console line', async () => {
    server.on('/api/register/step2', replyJson(500, {}));
    renderOtp(true);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    // Only the start of the line is matched; what follows it is left open.
    await waitFor(() =>
      expect(consoleLog).toHaveBeenCalledWith(expect.stringMatching(/^funSendOTP /)),
    );
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  test('after 0:0 only a new code lets the member send again', async () => {
    // The render has to happen inside, or the countdown would run on the real clock and advancing
    // the fake one would change nothing.
    withFakeTimers(() => {
      renderOtp(true);
      // 5 × 60 × 1000 ms, the whole countdown.
      act(() => jest.advanceTimersByTime(300_000));
      expect(screen.getByText('0:0')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
      expect(consoleLog).toHaveBeenCalledWith('checkTime true');
    });
    // The tap at 0:0 was stopped on the screen and never became a request.
    expect(server.requests).toHaveLength(0);

    server.on('/api/register/phone/resend', replyJson(200, { res_code: '00', ref_no: 'REF3' }));
    server.on('/api/register/step2', replyJson(200, { res_code: '01' }));
    fireEvent.press(screen.getByRole('link', { name: 'ส่งคำขอ OTP อีกครั้ง' }));
    await waitFor(() => expect(screen.getByText('รหัสอ้างอิง : REF3')).toBeTruthy());
    expect(screen.getByText('5:0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    // The new reference together with a request at all shows that the resend lifted the block left
    // by the expired time.
    await waitFor(() => expect(bodyOf('/register/step2').ref_no).toBe('REF3'));
  });
});

describe('e-mail code screen', () => {
  // The type and the access token are stored joined, as "Bearer acc-9"; the presence of
  // access_token is what makes requestSignIn accept the reply.
  const session = {
    token_type: 'Bearer',
    access_token: 'acc-9',
    refresh_token: 'ref-9',
    verify_status: 'active',
  };

  test('sign-up: the whole step-3 body, the sign-in, the session in its order, then home above "/"', async () => {
    server.on('/api/register/step3', replyJson(200, { res_code: '00' }));
    server.on('/api/login', replyJson(200, session));
    renderEmail(true);
    expect(screen.getByText('ma***@example.com')).toBeTruthy();
    expect(screen.getByText('รหัสอ้างอิง : EREF1')).toBeTruthy();
    typeCode(['1', '1', '2', '2', '3', '3']);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    // The code travels as security_code here, not as otp, and the consent as the string "true",
    // not a boolean. The HN given in the route is not part of the body.
    expect(bodyOf('/register/step3')).toEqual({
      ref_no: 'EREF1',
      security_code: '112233',
      email: values.email,
      card: values.card,
      fname: values.fname,
      lname: values.lname,
      birthday: values.birthday,
      phone: values.phone,
      password: values.password,
      confirm_password: values.confirmPassword,
      agreement_accept: 'true',
    });
    expect(bodyOf('/login')).toEqual({
      username: values.card,
      password: values.password,
      token_noti: '',
    });
    // Only writes are kept: completeSignIn also removes the stored profile name and HN beforehand,
    // and those calls would otherwise appear in the list.
    const writes = storeCalls.mock.calls.filter(([, options]) => options?.action === 'set');
    // The order is that of CODE_SIGN_IN_ORDER, with statusSignIn third; the sign-in screen writes
    // the same key last.
    expect(writes.map(([key, options]) => [key, options.value])).toEqual([
      ['access_token', 'Bearer acc-9'],
      ['refresh_token', 'ref-9'],
      ['statusSignIn', 'true'],
      ['cardId', values.card],
      ['onOffNotiStore', 'on'],
      ['verifyStatus', 'active'],
    ]);
    // The root route stays as it was (same key), so its first screen is not built again.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { key: '/-first', name: '/', params: undefined },
        { name: 'KEL_Home_Screen', params: { fromSignUp: true } },
      ],
    });
  });

  test('verification after 0:0: only the reference and the code, then the remembered sign-in', async () => {
    withFakeTimers(() => {
      renderEmail(false);
      // Running out of time does not block this screen, unlike the SMS one: the code entered
      // afterwards is still sent.
      act(() => jest.advanceTimersByTime(300_000));
      expect(screen.getByText('0:0')).toBeTruthy();
    });
    server.on('/api/verify/step3', replyJson(200, { res_code: '00' }));
    server.on('/api/login', replyJson(200, session));
    typeCode(['4', '4', '5', '5', '6', '6']);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(bodyOf('/verify/step3')).toEqual({ ref_no: 'EREF1', security_code: '445566' });
    expect(bodyOf('/login')).toEqual({
      username: '1100000000003',
      password: 'demo-pass-3',
      token_noti: '',
    });
  });

  test('a refused sign-in after the code shows the login-fail dialog and stays', async () => {
    server.on('/api/register/step3', replyJson(200, { res_code: '00' }));
    // HTTP 200 without an access token counts as a refusal, so the status alone must not be taken
    // for success.
    server.on('/api/login', replyJson(200, { error: 'invalid_grant' }));
    renderEmail(true);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() =>
      expect(screen.getByText('เลขบัตรประจำตัวประชาชนหรือรหัสผ่านผิดพลาด !')).toBeTruthy(),
    );
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // Not even part of a session may be written, because the token is checked before anything is
    // stored.
    expect(storeCalls.mock.calls.filter(([, options]) => options?.action === 'set')).toEqual([]);
  });

  test.each([
    ['a wrong code', replyJson(200, { res_code: '01' })],
    ['no reply', replyJson(500, {})],
  ])('%s shows "รหัส Security Code ไม่ถูกต้อง"', async (_name, handler) => {
    server.on('/api/register/step3', handler);
    renderEmail(true);
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(screen.getByText('รหัส Security Code ไม่ถูกต้อง')).toBeTruthy());
  });

  test('a resend shows the new reference and restarts the countdown; a failed one says so', async () => {
    withFakeTimers(() => {
      renderEmail(true);
      // 300 − 61 = 239 seconds left, which is 3 × 60 + 59.
      act(() => jest.advanceTimersByTime(61_000));
      expect(screen.getByText('3:59')).toBeTruthy();
    });
    server.on('/api/register/email/resend', replyJson(200, { res_code: '00', ref_no: 'EREF2' }));
    fireEvent.press(screen.getByRole('link', { name: 'ส่งคำขอ Security Code อีกครั้ง' }));
    await waitFor(() => expect(screen.getByText('รหัสอ้างอิง : EREF2')).toBeTruthy());
    expect(screen.getByText('5:0')).toBeTruthy();
    expect(bodyOf('/register/email/resend')).toEqual({ email: values.email });

    // Takes the place of the handler set above for the same path, so the second tap gets a
    // refusal.
    server.on('/api/register/email/resend', replyJson(200, { res_code: '03' }));
    fireEvent.press(screen.getByRole('link', { name: 'ส่งคำขอ Security Code อีกครั้ง' }));
    await waitFor(() => expect(screen.getByText('ส่งรหัส Security Code ไม่สำเร็จ')).toBeTruthy());
  });
});
