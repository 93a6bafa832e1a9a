/*
 * Renders the personal information screen against a local test server and checks what it shows and
 * what its buttons start. The usual order is to register replies with serve, render, wait with
 * opened until the profile name is drawn and the package call has been made, and then look or
 * press. A later server.on for the same path replaces the reply from serve. The second group
 * follows a picture from the gallery mock to the avatar and the upload, including the way back
 * when saving fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveApiForFile } from '@test/apiBaseMock';
import { clearStore } from '@test/memoryStore';
import { sampleProfile, sampleReplies } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { json, replyJson } from '@test/testServer';
import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { ModelProfile } from '@/model/profile/modelProfile';
import { ScreenName } from '@/navigation/routeNames';
import type { PickedPicture } from '@/platform/imagePicker';
import { messageSignInAgain } from '@/service/BaseService';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import {
  MAX_PICTURE_BYTES,
  PICTURE_NOT_SAVED,
  PICTURE_TOO_LARGE,
  PICTURE_UNREADABLE,
} from './profilePicture';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

/** A failed call also clears the session before its message bar shows: allow it the time. */
const SETTLED = { timeout: 5000 };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The gallery and the picture's redrawing are the device's; the screen gets what they give.
const mockPick = jest.fn<Promise<PickedPicture | undefined>, [number]>();
// The arrow function reads mockPick when the picker is called, not when the factory runs; the
// factory may run before the const above has its value. Jest also insists on the "mock" prefix for
// outer names used here.
jest.mock('@/platform/imagePicker', () => ({ pickFromGallery: (side: number) => mockPick(side) }));

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await clearStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  (Linking.openURL as jest.Mock).mockClear();
  // mockReset also drops the answer a test has set, which mockClear would leave for the next one.
  mockPick.mockReset();
  // Keeps the output quiet and records it, since the upload's reply code is checked through the
  // console.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

const PROFILE = sampleProfile;
const PERSON = PROFILE.res_data.profile;
const PACKAGE = {
  res_code: '00',
  res_text: 'สำเร็จ',
  package_allow: true,
  packageID: 'PK01',
  packageName: 'ตรวจสุขภาพประจำปี',
  companyName: 'บริษัท คู่สัญญา',
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  list: '<ul><li>CBC</li></ul>',
  condition: null,
};
const COMPANY = {
  ...PROFILE,
  member_status: 'company',
  res_data: { profile: { ...PERSON, com_name: 'บริษัท ไทยรุ่งเรือง', mb_code: 'EMP-1' } },
};
/**
 * Kept without a data prefix, as the profile delivers it; the expected avatar address adds
 * "data:image/png;base64," in front.
 */
const STORED_PICTURE = 'iVBORw0KGgo=';

/**
 * Answers both loads of the screen, profile and package. Registered before rendering, because the
 * screen asks as soon as it opens.
 */
function serve(profile: object, packageReply: object = PACKAGE) {
  server.on('/api/profile/detail', replyJson(200, profile));
  server.on('/api/appointment/package', replyJson(200, packageReply));
}

function renderPersonalInfo(details?: ModelHealthReportDetail) {
  renderScreen(
    <PersonalInfoScreen
      route={{ params: { details, healthReport: undefined } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

const editButton = () => screen.getByRole('button', { name: 'แก้ไขข้อมูลส่วนตัว' });
const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;
/** The address the avatar draws, or "placeholder" for the bundled portrait. */
function avatarShown(): string {
  // The image source can be a single object or a list of them; the bundled portrait has no uri in
  // the test environment and so falls to "placeholder".
  const source = screen.getByLabelText('รูปโปรไฟล์').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri ?? 'placeholder';
}
const requestsTo = (path: string) => server.requests.filter((r) => r.url === '/api' + path);

/** Waits until both loads have been answered and drawn. */
async function opened(name = 'คุณ สมชาย ใจดี') {
  await screen.findByText(name);
  // The name alone says nothing about the package call, which has its own reply; tests that go on
  // to check the package card need it to have been made.
  await waitFor(() => expect(requestsTo('/appointment/package')).toHaveLength(1));
}

describe('the personal information screen', () => {
  test('an individual member sees the masked card, phone and e-mail and the Thai birth date, without company rows or package', async () => {
    serve(PROFILE);
    renderPersonalInfo();
    // Until the profile arrives, the body is an empty individual profile and editing waits.
    expect(isDisabled(editButton())).toBe(true);
    await opened();
    expect(screen.getByText('HN : 12345')).toBeTruthy();
    // The last three of the card's 13 digits stay: 1100000000001 becomes ten X and 001. The phone
    // keeps its last four, and of "somchai" the first and last letter remain.
    expect(screen.getByText('XXXXXXXXXX001')).toBeTruthy();
    expect(screen.getByText('29 กุมภาพันธ์ 2527')).toBeTruthy();
    expect(screen.getByText('XXX-XXX-5678')).toBeTruthy();
    expect(screen.getByText('sxxxxxi@example.com')).toBeTruthy();
    expect(screen.queryByText('สังกัด')).toBeNull();
    expect(screen.queryByText('รหัสพนักงาน')).toBeNull();
    expect(screen.queryByLabelText('นัดหมายทันที')).toBeNull();
    // No picture stored: the placeholder portrait.
    expect(avatarShown()).toBe('placeholder');

    expect(isDisabled(editButton())).toBe(false);
    fireEvent.press(editButton());
    // The edit screen receives the parsed profile turned back into plain JSON data, unmasked, so
    // it can fill its fields without another load.
    expect(mockNavigation.push).toHaveBeenCalledWith(ScreenName.editPerson, {
      profile: ModelProfile.fromJson(PROFILE).toJson(),
    });
  });

  test('a company member sees the company rows and the package card, which opens booking step 1 even while booking is closed', async () => {
    const closed = { ...PACKAGE, package_allow: false };
    serve(COMPANY, closed);
    renderPersonalInfo();
    await opened();
    expect(screen.getByText('บริษัท ไทยรุ่งเรือง')).toBeTruthy();
    expect(screen.getByText('EMP-1')).toBeTruthy();
    const book = await screen.findByLabelText('นัดหมายทันที');
    expect(isDisabled(book)).toBe(true);
    expect(screen.getByText(PACKAGE.companyName)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Package ตรวจสุขภาพประจำปีบริษัทคู่สัญญา' }));
    expect(mockNavigation.push).toHaveBeenCalledWith(ScreenName.appointmentStep1, {
      package: { ...closed, condition: '' },
    });
  });

  test.each([
    ['a package reply "01"', { res_code: '01', res_text: 'ไม่มี Package' }],
    ['a failed package call', undefined],
  ])('%s leaves the package card out', async (_case, reply) => {
    serve(COMPANY);
    // Overrides the package reply set by serve; an undefined reply stands for the call that fails
    // with status 500.
    if (reply) server.on('/api/appointment/package', replyJson(200, reply));
    else server.on('/api/appointment/package', replyJson(500, { message: 'down' }));
    renderPersonalInfo();
    await opened();
    expect(screen.getByText('สังกัด')).toBeTruthy();
    expect(screen.queryByLabelText('นัดหมายทันที')).toBeNull();
  });

  test('a profile without its values shows "-" and the company rows their own texts, never "undefined" or "null"', async () => {
    serve({
      res_code: '00',
      member_status: 'company',
      res_data: {
        profile: { fname: 'สมชาย', lname: null, card: null, phone: null, email: null, img: null },
      },
    });
    renderPersonalInfo();
    await opened('คุณ สมชาย');
    expect(screen.getByText('HN : -')).toBeTruthy();
    expect(screen.getByText('ไม่มีสังกัด')).toBeTruthy();
    expect(screen.getByText('ไม่มีรหัสพนักงาน')).toBeTruthy();
    // Card, birth date, phone and e-mail. The HN line holds more than the dash, so the exact text
    // match does not count it.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // Without a number there is nothing to dial.
    expect(screen.queryByRole('button', { name: /เบอร์โทรศัพท์มือถือ/ })).toBeNull();
  });

  test('a failed profile call leaves only the title row', async () => {
    serve(PROFILE);
    // Takes the place of the profile reply registered by serve, while the package still succeeds,
    // so just the profile failure is tested.
    server.on('/api/profile/detail', replyJson(500, { message: 'down' }));
    renderPersonalInfo();
    // The failure's own message bar says the profile has settled.
    expect(await screen.findByText(messageSignInAgain, {}, SETTLED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'แก้ไขข้อมูลส่วนตัว' })).toBeNull();
    expect(screen.getByRole('header', { name: 'ข้อมูลส่วนตัว' })).toBeTruthy();
    expect(screen.queryByText('เลขบัตรประจำตัวประชาชน')).toBeNull();
  });

  test('the phone card dials the unmasked number', async () => {
    serve(PROFILE);
    renderPersonalInfo();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'เบอร์โทรศัพท์มือถือ XXX-XXX-5678' }));
    // The card shows the masked number, yet the tel address is built from the full one in the
    // profile.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0812345678'));
  });

  test.each([
    ['shows', ModelHealthReportDetail.fromJson(sampleReplies['/healthreportdetail']), 1],
    ['is left out', undefined, 0],
  ])(
    'the latest-result card %s when home handed over check-up details or not',
    async (_case, details, cards) => {
      serve(PROFILE);
      renderPersonalInfo(details);
      await opened();
      expect(screen.queryAllByRole('button', { name: 'ผลตรวจล่าสุด' })).toHaveLength(cards);
    },
  );
});

describe('the profile picture', () => {
  // The two halves are used apart: uri is drawn in the avatar, base64 goes into the upload.
  const PICKED = { uri: 'file:///picked.png', base64: 'AAEC' };
  const camera = () => fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' }));
  const withStoredPicture = {
    ...PROFILE,
    res_data: { profile: { ...PERSON, img: STORED_PICTURE } },
  };

  test('a chosen picture shows at once and is sent as PNG data; the reply code goes to the console', async () => {
    serve(withStoredPicture);
    let answer: (() => void) | undefined;
    server.on('/api/profile/image/update', (_request, response) => {
      // Holds the reply back until the test calls answer, which leaves time to see that the new
      // picture shows before the server has agreed.
      answer = () => json(response, 200, { res_code: '00', res_text: 'ok' });
    });
    renderPersonalInfo();
    await opened();
    expect(avatarShown()).toBe('data:image/png;base64,' + STORED_PICTURE);
    mockPick.mockResolvedValue(PICKED);
    camera();
    await waitFor(() => expect(answer).toBeDefined());
    expect(avatarShown()).toBe(PICKED.uri);
    expect(mockPick).toHaveBeenCalledWith(500);
    answer!();
    // The logged code marks the end of the upload; the avatar is looked at again after it, to see
    // that success does not swap the picture.
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('00'));
    expect(requestsTo('/profile/image/update').map((r) => JSON.parse(r.body))).toEqual([
      { img: 'data:image/png;base64,AAEC' },
    ]);
    expect(avatarShown()).toBe(PICKED.uri);
    // The profile is not loaded again.
    expect(requestsTo('/profile/detail')).toHaveLength(1);
  });

  test.each([
    ['refused', replyJson(200, { res_code: '01', res_text: 'no' }), PICTURE_NOT_SAVED, '01'],
    ['failed', replyJson(500, { message: 'down' }), messageSignInAgain, 'null'],
  ])(
    'a %s upload says so and brings the old picture back',
    async (_case, handler, message, code) => {
      serve(withStoredPicture);
      server.on('/api/profile/image/update', handler);
      renderPersonalInfo();
      await opened();
      mockPick.mockResolvedValue(PICKED);
      camera();
      expect(await screen.findByText(message, {}, SETTLED)).toBeTruthy();
      // A failed call has no res_code to log, and the console then gets the text "null", not the
      // value null.
      expect(consoleLog).toHaveBeenCalledWith(code);
      expect(avatarShown()).toBe('data:image/png;base64,' + STORED_PICTURE);
    },
  );

  // Base64 uses four characters for three bytes, so the long string stands for MAX_PICTURE_BYTES +
  // 3 bytes, just over the limit; with a limit of 3000 it would be 4004 characters for 3003 bytes.
  test.each([
    [
      'a file that is not a readable picture',
      () => mockPick.mockRejectedValue(new Error('decode')),
      PICTURE_UNREADABLE,
    ],
    [
      'a picture over the size limit',
      () =>
        mockPick.mockResolvedValue({
          uri: 'file:///big.png',
          base64: 'A'.repeat(((MAX_PICTURE_BYTES + 3) / 3) * 4),
        }),
      PICTURE_TOO_LARGE,
    ],
  ])('%s is not sent and the avatar stays', async (_case, pick, message) => {
    serve(PROFILE);
    renderPersonalInfo();
    await opened();
    // Runs here and not in the table, since the reset before each test would wipe an answer set
    // earlier.
    pick();
    camera();
    expect(await screen.findByText(message, {}, SETTLED)).toBeTruthy();
    expect(requestsTo('/profile/image/update')).toHaveLength(0);
    expect(avatarShown()).toBe('placeholder');
  });

  test('cancelling the gallery changes nothing', async () => {
    serve(PROFILE);
    renderPersonalInfo();
    await opened();
    // undefined is the picker's answer for a cancelled choice; neither an upload nor a preview
    // follows.
    mockPick.mockResolvedValue(undefined);
    camera();
    await waitFor(() => expect(mockPick).toHaveBeenCalled());
    expect(requestsTo('/profile/image/update')).toHaveLength(0);
    expect(avatarShown()).toBe('placeholder');
  });
});
