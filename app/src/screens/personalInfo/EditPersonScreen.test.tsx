/*
 * Runs the profile edit screen against a test server and checks what it shows, what it sends and
 * when it goes back. Each test sets the server's answer if it needs one, renders the screen with a
 * profile in the route parameters, then types and confirms through the helpers. Outcomes are read
 * from the screen, from the recorded requests and from the mocked navigation. The store and the
 * navigation mocks are shared, so they are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveApiForFile } from '@test/apiBaseMock';
import { clearStore } from '@test/memoryStore';
import { sampleProfile } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { replyJson } from '@test/testServer';
import { messageSignInAgain } from '@/service/BaseService';
import { palettes } from '@/ui/theme';
import { EditPersonScreen } from './EditPersonScreen';
import { EMAIL_INVALID, PHONE_INVALID } from './editPersonForm';
import { UPDATE_REFUSED } from './useEditPersonScreen';

// Drawn outside the root, views take the app's own palette.
const colors = palettes.default;

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that is not set yet.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

/** A failed call also clears the session before its message bar shows: allow it the time. */
const SETTLED = { timeout: 5000 };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

const server = serveApiForFile();

// `mockClear` forgets earlier calls but keeps the mocks' behaviour; without it, a `goBack` from
// one test would spoil the call counts of the next.
beforeEach(async () => {
  await clearStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

const PROFILE = sampleProfile;
/**
 * The spread is shallow: giving `res_data` replaces it whole, so the sample's profile fields are
 * spread in again beside the company entries.
 */
const COMPANY = {
  ...PROFILE,
  member_status: 'company',
  res_data: {
    profile: { ...PROFILE.res_data.profile, com_name: 'บริษัท ไทยรุ่งเรือง', mb_code: 'EMP-1' },
  },
};
const SUCCESS_TITLE = 'ส่งข้อมูลการแก้ไขสำเร็จ';

function renderEdit(profile: object = PROFILE) {
  renderScreen(
    <EditPersonScreen
      route={{ params: { profile } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/** What a read-only field shows: its value as grey hint text. */
const hintOf = (label: string) => screen.getByLabelText(label).props.placeholder;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการแก้ไข' }));
/**
 * Keeps only the update calls, parsed from their JSON bodies, so other requests do not disturb the
 * comparison.
 */
const updates = () =>
  server.requests.filter((r) => r.url === '/api/profile/update').map((r) => JSON.parse(r.body));

describe('the edit screen', () => {
  test.each([
    ['an individual member (layout 2)', PROFILE, false],
    ['a company member (layout 1)', COMPANY, true],
  ])(
    '%s: the read-only values, the card in full, and the company entries only for companies',
    (_case, profile, company) => {
      renderEdit(profile);
      // `queryByLabelText` gives null for a missing field where `getByLabelText` would throw, so
      // one line covers both layouts.
      expect(screen.queryByLabelText('สังกัด') !== null).toBe(company);
      expect(screen.queryByLabelText('รหัสพนักงาน') !== null).toBe(company);
      if (company) {
        expect(hintOf('สังกัด')).toBe('บริษัท ไทยรุ่งเรือง');
        expect(hintOf('รหัสพนักงาน')).toBe('EMP-1');
      }
      expect(hintOf('เลขบัตรประจำตัวประชาชน')).toBe('1100000000001');
      expect(hintOf('ชื่อ')).toBe('สมชาย');
      expect(hintOf('นามสกุล')).toBe('ใจดี');
      // The year is in the Buddhist era: 2527 - 543 = 1984, a leap year, so 29 February must
      // survive the conversion.
      expect(hintOf('วัน เดือน ปี เกิด')).toBe('29/02/2527');
      expect(screen.getByLabelText('เลขบัตรประจำตัวประชาชน').props.editable).toBe(false);
      expect(screen.getByLabelText('เบอร์โทรศัพท์มือถือ').props.value).toBe('0812345678');
      expect(screen.getByLabelText('อีเมล').props.value).toBe('somchai@example.com');
    },
  );

  test('every entry stands under its dark-teal label', () => {
    renderEdit(COMPANY);
    const labels = [
      'สังกัด',
      'รหัสพนักงาน',
      'เลขบัตรประจำตัวประชาชน',
      'ชื่อ',
      'นามสกุล',
      'วัน เดือน ปี เกิด',
      'เบอร์โทรศัพท์มือถือ',
      'อีเมล',
    ];
    // The style may be a nested array; flattening it gives the colour that finally applies.
    const colours = labels.map(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).color,
    );
    expect(colours).toEqual(labels.map(() => colors.darkTeal));
  });

  test('missing values read as "-" and start the editable boxes empty', () => {
    // Only the first name is given, so the company, the surname, the birth date and the phone
    // number are all absent.
    renderEdit({ member_status: 'company', res_data: { profile: { fname: 'สมชาย' } } });
    expect(hintOf('สังกัด')).toBe('-');
    expect(hintOf('นามสกุล')).toBe('-');
    expect(hintOf('วัน เดือน ปี เกิด')).toBe('-');
    expect(screen.getByLabelText('เบอร์โทรศัพท์มือถือ').props.value).toBe('');
  });

  test.each([
    ['a 9-character phone', '081234567', 'somchai@example.com', [PHONE_INVALID]],
    ['an 11-character phone', '08123456789', 'somchai@example.com', [PHONE_INVALID]],
    ['an empty e-mail', '0812345678', '', [EMAIL_INVALID]],
  ])('%s is refused under its field and nothing is sent', async (_case, phone, email, messages) => {
    // The server would accept the update, so an empty request list shows that the form itself held
    // it back.
    server.on('/api/profile/update', replyJson(200, { res_code: '00' }));
    renderEdit();
    type('เบอร์โทรศัพท์มือถือ', phone);
    type('อีเมล', email);
    confirm();
    for (const message of messages)
      expect(await screen.findByText(message, {}, SETTLED)).toBeTruthy();
    // Checked after the message has appeared, when the confirmation has been dealt with; checked
    // at once, the list could be empty merely because nothing had run yet.
    expect(updates()).toEqual([]);
  });

  test('ten characters with a blank pass and are sent as typed; closing the success dialog closes the screen', async () => {
    server.on('/api/profile/update', replyJson(200, { res_code: '00', res_text: 'ok' }));
    renderEdit();
    // Three digits, a blank and six digits make ten characters: the length check counts
    // characters, not digits, and the blank is not stripped before sending.
    type('เบอร์โทรศัพท์มือถือ', '081 234567');
    type('อีเมล', 'new.mail@example.com');
    confirm();
    expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
    expect(screen.getByText('โรงพยาบาลได้รับข้อมูลของท่านเรียบร้อยอยู่ระหว่างดำเนินการ')).toBeTruthy();
    expect(updates()).toEqual([{ phone: '081 234567', email: 'new.mail@example.com' }]);
    // Success alone must not leave the screen; `goBack` is expected exactly once, after the dialog
    // has been closed.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    tapOutsideDialog();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  // Three ways to fail: a refusal shows the service's own `res_text`, one without text shows
  // `UPDATE_REFUSED`, and an HTTP 500 shows the sign-in-again message.
  test.each([
    [
      'refused with a reason',
      replyJson(200, { res_code: '01', res_text: 'อีเมลนี้ถูกใช้แล้ว' }),
      'อีเมลนี้ถูกใช้แล้ว',
    ],
    ['refused without one', replyJson(200, { res_code: '01' }), UPDATE_REFUSED],
    ['failed', replyJson(500, { message: 'down' }), messageSignInAgain],
  ])('an update %s says so and keeps what was typed', async (_case, handler, message) => {
    server.on('/api/profile/update', handler);
    renderEdit();
    type('เบอร์โทรศัพท์มือถือ', '0899999999');
    type('อีเมล', 'typed@example.com');
    confirm();
    expect(await screen.findByText(message, {}, SETTLED)).toBeTruthy();
    // The error message has been awaited by now, so the absent success title and the uncalled
    // `goBack` describe the outcome, not a moment before the reply.
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
    expect(screen.getByLabelText('เบอร์โทรศัพท์มือถือ').props.value).toBe('0899999999');
    expect(screen.getByLabelText('อีเมล').props.value).toBe('typed@example.com');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
