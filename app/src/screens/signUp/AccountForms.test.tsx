/*
 * Drives the policy screen and the sign-up form against a local test server, checking what each
 * shows, what it posts and where it navigates. Navigation, the date picker and the HTML view are
 * mocked, while requests go to the handlers set on the server, so a request body can be read back
 * as the service would get it. Before each test the agreement texts are served again and the mocks
 * cleared; a test adds its own handlers before the tap that needs them. Replies arrive
 * asynchronously, so assertions that depend on one sit in a waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyJson } from '@test/testServer';
import { PolicyScreen } from './PolicyScreen';
import { SignupScreen } from './SignupScreen';
import { emptySignupValues } from './signupValues';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported helper and
// loads it through requireActual instead.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The markup itself is drawn by the platform's HTML view; here it is enough to see what reaches it.
jest.mock('@/platform/htmlView', () => {
  // Required inside the factory for the same hoisting reason: nothing imported at the top exists
  // yet when it runs.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html }: { html: string }) => <MockText testID="policy-html">{html}</MockText>,
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to a variable outside itself.
 */
const mockPickDate = jest.fn();
jest.mock('@/ui/datePicker/datePicker', () => ({
  // The arrow reads mockPickDate only when the picker opens. Handing the mock over directly would
  // read it while the imports load, before the constant above is set.
  showDatePicker: (...args: unknown[]) => mockPickDate(...args),
}));

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/**
 * Parsed body of the first request to a path, given without "/api". A later request to the same
 * path is not seen, and with no request at all it throws, so wait for the call's effect first.
 */
function bodyOf(path: string) {
  return JSON.parse(server.requests.filter((request) => request.url === '/api' + path)[0].body);
}

/**
 * Two of the keys end in a space, and the privacy text carries an unclosed outer heading, an empty
 * inner one and a line break. The first policy test relies on that markup to check the cleaning,
 * so tidying this fixture would empty the test of its point.
 */
const AGREEMENTS = {
  res_code: '00',
  res_data: {
    'termsOfUse ': '<p>terms</p>',
    privacyPolicy:
      '<h2 style="text-align: center;color: #595a5c;"><h4 class="_tal-ct _mgbt-32px orange-border-header" style="text-align: center;"></h4>privacy</h2>\n<p>ข้อ 1</p>',
    healthPolicy: '<p>health</p>',
    'marketingPolicy ': '<p>marketing</p>',
  },
};

beforeEach(() => {
  server.on('/api/agreement', replyJson(200, AGREEMENTS));
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // Reset rather than clear: a date queued with mockResolvedValueOnce and never used would
  // otherwise be handed to the next test's picker.
  mockPickDate.mockReset();
  // Silences the console and records it, since several tests read the lines the screens write.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * The mark goes into the shared state through the harness callback, not through the route:
 * "notactive" turns the same "save" screen from the step before sign-up into the start of a
 * verification.
 */
function renderPolicy(mode: 'save' | 'update', type: string, mark = '') {
  renderScreen(
    <PolicyScreen
      route={{ params: { mode, type } } as never}
      navigation={mockNavigation as never}
    />,
    (state) => state.setUpdatePolicy(mark),
  );
}

/**
 * A button without any disabled state counts as enabled; a missing button makes getByRole throw
 * instead of returning false.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('policy screen', () => {
  test('before sign-up: the cleaned privacy text, the button follows the box, then the form', async () => {
    renderPolicy('save', '2');
    expect(screen.getByText('นโยบายข้อมูลส่วนบุคคล')).toBeTruthy();
    // The texts come from the server, so the panel is filled only after the reply.
    await waitFor(() => expect(screen.getByTestId('policy-html')).toBeTruthy());
    // The opening h2, the empty h4 pair and the line break are gone, while the closing h2 stays:
    // the cleaning removes certain pieces and does not rebalance the markup.
    expect(screen.getByTestId('policy-html').props.children).toBe('privacy</h2><p>ข้อ 1</p>');
    expect(isDisabled('ดำเนินการต่อ')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    expect(isDisabled('ดำเนินการต่อ')).toBe(false);
    // Unticking must disable the button again; a check of the first tick alone would pass for a
    // button that only ever becomes enabled.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    expect(isDisabled('ดำเนินการต่อ')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_Signup_Screen', { accepted: true });
  });

  test('with the mark "notactive": the verification starts and opens the SMS code screen', async () => {
    server.on(
      '/api/verify/step1',
      replyJson(200, { res_code: '00', ref_no: 'V1', hide_phone: '086-xxx-2223' }),
    );
    renderPolicy('save', '2', 'notactive');
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // The start of a verification sends an empty object: no form has been filled at this point.
    expect(bodyOf('/verify/step1')).toEqual({});
    // The code screen is the one sign-up uses, so it gets the empty set of form values, and the
    // service's whole reply for the reference and the masked phone number.
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_ConfirmOtp_Screen', {
      values: emptySignupValues,
      accepted: true,
      reply: { res_code: '00', ref_no: 'V1', hide_phone: '086-xxx-2223' },
    });
  });

  test('a refused verification start shows the service text', async () => {
    server.on('/api/verify/step1', replyJson(200, { res_code: '05', res_text: 'ส่ง SMS ไม่ได้' }));
    renderPolicy('save', '2', 'notactive');
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(screen.getByText('ส่ง SMS ไม่ได้')).toBeTruthy());
    // A refusal comes with HTTP 200 and a res_code other than "00", so it is the code that keeps
    // the screen from moving on.
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('changing a consent: the recorded status ticks the box, the change is saved, the screen closes', async () => {
    server.on(
      '/api/agreement/status',
      replyJson(200, { res_code: '00', res_data: { marketingPolicy: true } }),
    );
    server.on('/api/agreement/save', replyJson(200, { res_code: '00' }));
    renderPolicy('update', '4');
    expect(screen.getByText('การยินยอมเปิดเผยข้อมูลการตลาด')).toBeTruthy();
    // In "update" mode the button waits for the recorded status, not for a tick.
    expect(isDisabled('บันทึก')).toBe(true);
    await waitFor(() => expect(isDisabled('บันทึก')).toBe(false));
    expect(screen.getByRole('checkbox', { name: 'ยอมรับ' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    // Unticked and still enabled: withdrawing a consent is a change to save, unlike the "save"
    // mode, where the box gates the button.
    expect(isDisabled('บันทึก')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The type comes from the route and the answer is a real boolean; the last sign-up step, by
    // contrast, sends the string "true".
    expect(bodyOf('/agreement/save')).toEqual({ type: '4', agreement_accept: false });
    expect(consoleLog).toHaveBeenCalledWith('00');
  });

  test('without texts or status the panel stays empty and the button still works', async () => {
    // Replaces the agreement handler set in beforeEach, so this test runs without any text.
    server.on('/api/agreement', replyJson(500, {}));
    server.on('/api/agreement/status', replyJson(200, { res_code: '00' }));
    server.on('/api/agreement/save', replyJson(500, {}));
    renderPolicy('update', '1');
    await waitFor(() => expect(isDisabled('บันทึก')).toBe(false));
    // Neither markup nor a spinner may remain: a failed load has to end the waiting as well.
    expect(screen.queryByTestId('policy-html')).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'บันทึก' }));
    // The screen closes even though the save failed; the only trace checked is the "01" in the
    // console, where an accepted save writes "00".
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(consoleLog).toHaveBeenCalledWith('01');
  });
});

describe('sign-up form', () => {
  function renderSignup() {
    renderScreen(
      <SignupScreen
        route={{ params: { accepted: true } } as never}
        navigation={mockNavigation as never}
      />,
    );
  }

  // Types into boxes by their label. The option also finds boxes hidden from accessibility, which
  // a plain label query would miss.
  function fill(labels: Record<string, string>) {
    for (const [label, text] of Object.entries(labels)) {
      fireEvent.changeText(screen.getByLabelText(label, { includeHiddenElements: true }), text);
    }
  }

  // Queues the date before the press, because the mocked picker answers with whatever is queued at
  // that moment. It waits only for the picker to be opened; a test that needs the chosen date on
  // the form waits for the displayed value itself.
  async function chooseBirthDate(label: string, date: Date) {
    mockPickDate.mockResolvedValueOnce(date);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(mockPickDate).toHaveBeenCalled());
  }

  // Everything the Thai form needs except the ID number and the birth date, which each test
  // supplies itself. The keys are the labels of the boxes.
  const thai = {
    ชื่อ: 'มานี',
    นามสกุล: 'มีสุข',
    เบอร์โทรศัพท์มือถือ: '0899999999',
    อีเมล: 'manee@example.com',
    รหัสผ่าน: 'new-pass-1',
    ยืนยันรหัสผ่าน: 'new-pass-1',
  };

  test('the Thai tab: the date picker, the eight values sent, then the SMS code screen', async () => {
    server.on(
      '/api/register/step1',
      replyJson(200, { res_code: '00', ref_no: 'R1', hn: 'HN1', hide_phone: 'x' }),
    );
    renderSignup();
    expect(screen.getByRole('header', { name: 'สมัครสมาชิก' })).toBeTruthy();
    fill({ เลขบัตรประจำตัวประชาชน: '1234567890123', ...thai });
    // Months count from 0 in a Date, so (1990, 2, 5) is 5 March: shown as 05/03/1990 and sent as
    // 1990-03-05.
    await chooseBirthDate('วัน เดือน ปี เกิด', new Date(1990, 2, 5));
    expect(mockPickDate.mock.calls[0][1]).toMatchObject({
      locale: 'th_TH',
      firstDate: new Date(1900, 0, 1),
    });
    await waitFor(() => expect(screen.getByDisplayValue('05/03/1990')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'สมัครสมาชิก' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // An exact match, so a ninth value would fail too. The service's confirm_password is called
    // confirmPassword in the values handed to the next screen.
    expect(bodyOf('/register/step1')).toEqual({
      email: 'manee@example.com',
      card: '1234567890123',
      fname: 'มานี',
      lname: 'มีสุข',
      birthday: '1990-03-05',
      phone: '0899999999',
      password: 'new-pass-1',
      confirm_password: 'new-pass-1',
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_ConfirmOtp_Screen', {
      values: {
        card: '1234567890123',
        fname: 'มานี',
        lname: 'มีสุข',
        birthday: '1990-03-05',
        phone: '0899999999',
        email: 'manee@example.com',
        password: 'new-pass-1',
        confirmPassword: 'new-pass-1',
      },
      accepted: true,
      reply: { res_code: '00', ref_no: 'R1', hn: 'HN1', hide_phone: 'x' },
    });
  });

  test('a refused form writes its console line and sends nothing; a cancelled picker keeps the date', async () => {
    renderSignup();
    fireEvent.press(screen.getByRole('button', { name: 'สมัครสมาชิก' }));
    expect(consoleLog).toHaveBeenCalledWith('TH ส่งไม่ไปนะ!!!');
    expect(screen.getByText('*กรอกโดยไม่ต้องเว้นวรรค เช่น 110000000001')).toBeTruthy();
    // getByText fails on more than one match, so this also checks that the message appears only
    // once on an empty form.
    expect(screen.getByText('*กรุณากรอกข้้อมูล')).toBeTruthy();
    await chooseBirthDate('วัน เดือน ปี เกิด', new Date(1985, 0, 31));
    await waitFor(() => expect(screen.getByDisplayValue('31/01/1985')).toBeTruthy());
    // Undefined stands for a cancelled picker; the date chosen just before, 31/01/1985, must
    // survive it.
    mockPickDate.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'วัน เดือน ปี เกิด' }));
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Date is not selected'));
    expect(screen.getByDisplayValue('31/01/1985')).toBeTruthy();
    // Holds for the whole test: neither the empty form nor the two uses of the picker reach the
    // service.
    expect(server.requests).toHaveLength(0);
  });

  test('Foreigners: the ID and birth date carry over, the other boxes start empty and must be filled again', async () => {
    server.on(
      '/api/register/step1',
      replyJson(200, { res_code: '01', res_text: 'เลขบัตรนี้เป็นสมาชิกอยู่แล้ว' }),
    );
    renderSignup();
    fill({ เลขบัตรประจำตัวประชาชน: 'AA1100000', ...thai });
    await chooseBirthDate('วัน เดือน ปี เกิด', new Date(1990, 2, 5));
    fireEvent.press(screen.getByRole('tab', { name: 'Foreigners' }));
    expect(screen.getByRole('header', { name: 'Registration' })).toBeTruthy();
    // The ID typed on the Thai tab shows up in the box that here is labelled "Passport ID".
    expect(screen.getByLabelText('Passport ID').props.value).toBe('AA1100000');
    await waitFor(() => expect(screen.getByDisplayValue('05/03/1990')).toBeTruthy());
    expect(screen.getByLabelText('Name').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(consoleLog).toHaveBeenCalledWith('EN ส่งไม่ไปนะ!!!');
    // Name, last name and both passwords; the birth date carried over.
    expect(screen.getAllByText('Please enter some text')).toHaveLength(4);
    // Phone and e-mail have messages of their own, which is why they are not among the four above.
    expect(screen.getByText('Enter a valid telephone Number')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();

    await chooseBirthDate('Date of Birth', new Date(1990, 2, 5));
    // Index 1, since the Thai tab opened the picker first; the locale follows the tab.
    expect(mockPickDate.mock.calls[1][1]).toMatchObject({ locale: 'en' });
    fill({
      Name: 'Mary',
      Lastname: 'Smith',
      'Telephone Number': '0811111111',
      'E-mail': 'mary@example.com',
      Password: 'first-pass',
      'Confirm Password': 'other-pass',
    });
    // The two passwords differ and both arrive as typed, so this tab leaves comparing them to the
    // service.
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // The service's own text is shown as it came, in Thai even on the English tab.
    await waitFor(() => expect(screen.getByText('เลขบัตรนี้เป็นสมาชิกอยู่แล้ว')).toBeTruthy());
    expect(bodyOf('/register/step1')).toMatchObject({
      card: 'AA1100000',
      fname: 'Mary',
      password: 'first-pass',
      confirm_password: 'other-pass',
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('a failed call shows the failure message in the bar and stays on the form', async () => {
    // An HTTP error rather than a refusal: the text comes from the reply's "message", not from
    // res_text.
    server.on('/api/register/step1', replyJson(400, { message: 'เลขบัตรนี้ถูกใช้แล้ว' }));
    renderSignup();
    fill({ เลขบัตรประจำตัวประชาชน: '1234567890123', ...thai });
    await chooseBirthDate('วัน เดือน ปี เกิด', new Date(1990, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'สมัครสมาชิก' }));
    await waitFor(() => expect(screen.getByText('เลขบัตรนี้ถูกใช้แล้ว')).toBeTruthy());
    // In the bar, not in a failure dialog.
    expect(screen.queryByRole('alert', { name: 'เลขบัตรนี้ถูกใช้แล้ว' })).toBeNull();
    // The overlay must be taken down after a failure too, or it would cover the form the member
    // has to correct.
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'สมัครสมาชิก' })).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
