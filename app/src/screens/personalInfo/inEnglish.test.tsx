/*
 * Renders the personal information, edit and contact screens with English switched on, against a
 * test server that answers with Thai sample data. The first group checks that the expected English
 * texts appear and that the Thai left on screen is exactly what the service sent. The second
 * drives the edit form through its outcomes and checks the message for each. The language and the
 * stored data outlive a render, so they are set before each test, and the language is put back
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveApiForFile } from '@test/apiBaseMock';
import { clearStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import { sampleContact, sampleProfile } from '@test/sampleReplies';
import { renderScreen } from '@test/screenHarness';
import { replyJson } from '@test/testServer';
import { thaiOnScreen } from '@test/thaiOnScreen';
import { switchTexts } from '@/lib/texts/currentTexts';
import { ContactScreen } from '@/screens/contact/ContactScreen';
import { EditPersonScreen } from './EditPersonScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using the imported names.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// A plain view stands in for the native web view and keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

const PERSON = sampleProfile.res_data.profile;
/**
 * A status other than "member" brings up the company rows here and layout 1 on the edit screen.
 */
const COMPANY = {
  ...sampleProfile,
  member_status: 'company',
  res_data: { profile: { ...PERSON, com_name: 'บริษัท ไทยรุ่งเรือง', mb_code: 'EMP-1' } },
};
/**
 * "res_code" must be "00", or `otherFunction` drops the reply and the card is not drawn. The
 * company name differs from the one in `COMPANY`, so the two can be told apart on screen.
 */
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

beforeEach(async () => {
  await clearStore();
  // Switched before the render, so the screens start out in English.
  await switchTexts('en');
  // Default answers; a test may register its own for a path before it opens the screen.
  server.on('/api/profile/detail', replyJson(200, sampleProfile));
  server.on('/api/appointment/package', replyJson(200, PACKAGE));
  server.on('/api/contact', replyJson(200, sampleContact));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleLog.mockRestore();
  await switchTexts('th');
});

/**
 * With `details` undefined the latest-result card is left out.
 */
const personalInfo = () =>
  renderScreen(
    <PersonalInfoScreen
      route={{ params: { details: undefined, healthReport: undefined } } as never}
      navigation={mockNavigation as never}
    />,
  );
/**
 * Returns an opener instead of rendering at once, because the table below is built before a test
 * runs.
 */
const edit = (profile: object) => () =>
  renderScreen(
    <EditPersonScreen
      route={{ params: { profile } } as never}
      navigation={mockNavigation as never}
    />,
  );
const contact = () =>
  renderScreen(
    <ContactScreen route={{ params: undefined } as never} navigation={mockNavigation as never} />,
  );

/** Drawn as a text, a field's hint, or named as a control. */
const shown = (text: string) =>
  [screen.queryAllByText, screen.queryAllByLabelText, screen.queryAllByPlaceholderText].some(
    (query) => query(text).length > 0,
  );

describe('the personal information, edit and contact screens in English', () => {
  // Columns: name, opener, extra server set-up, texts that must appear, and the Thai that may
  // remain. The long date shows the calendar: 1984 stays 1984 in English, where Thai would give
  // 1984 + 543 = 2527.
  test.each([
    [
      'personal information',
      personalInfo,
      () => {},
      [
        'Personal information',
        'National ID / Passport number',
        'Back',
        'Edit personal information',
        'Date of birth',
        '29 February 1984',
        'Mobile number',
        'Email',
        'Profile picture',
        'Change profile picture',
        'สมชาย ใจดี',
      ],
      ['สมชาย ใจดี'],
    ],
    [
      'personal information of a company member',
      personalInfo,
      () => server.on('/api/profile/detail', replyJson(200, COMPANY)),
      ['Employee ID', 'Company', "Your company's check-up package", 'Book now', 'EMP-1'],
      ['บริษัท คู่สัญญา', 'บริษัท ไทยรุ่งเรือง', 'สมชาย ใจดี'],
    ],
    [
      'the edit screen of a company member',
      edit(COMPANY),
      () => {},
      [
        'Confirm changes',
        'Edit personal information',
        'Company',
        'Employee ID',
        'National ID / Passport number',
        'First name',
        'Last name',
        'Date of birth',
        '29/02/1984',
        'Mobile number',
        '*Digits only, no spaces, e.g. 0900010099',
        'Email',
      ],
      ['บริษัท ไทยรุ่งเรือง', 'สมชาย', 'ใจดี'],
    ],
    ['contact', contact, () => {}, ['Contact us', 'Back', 'Hospital map'], ['ถนน', 'โรงพยาบาล']],
  ])(
    '%s: English texts, Gregorian dates, and Thai only where the service sent it',
    async (_name, open, serve, english, fromService) => {
      // Must come before `open`, since the profile is requested as the screen mounts.
      serve();
      open();
      // Comparing the missing texts with an empty list makes a failure name them.
      await waitFor(() => expect(english.filter((text) => !shown(text))).toEqual([]));
      // Checked after the wait, when the replies have been drawn; an untranslated label would show
      // up as an extra entry.
      expect(thaiOnScreen()).toEqual(fromService);
    },
  );
});

describe('what the edit screen tells the member, in English', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const sent = replyJson(200, { res_code: '00' });
  const mail = 'somchai@example.com';

  // The first two cases stop at validation, so their handler is not reached. "01" without a
  // "res_text" falls back to `updateRefused`, while for the 500 `updateProfile` adds no message of
  // its own, as the failure is reported before it returns.
  test.each([
    ['a 9-character phone', '081234567', mail, sent, '*Invalid mobile number'],
    ['an empty e-mail', '0812345678', '', sent, 'Invalid email address'],
    [
      'a refusal without a reason',
      '0812345678',
      mail,
      replyJson(200, { res_code: '01' }),
      'Could not send your changes. Please try again.',
    ],
    [
      'a failed update',
      '0812345678',
      mail,
      replyJson(500, { message: 'down' }),
      'Something went wrong. Please sign in again.',
    ],
    ['a change sent', '0812345678', mail, sent, 'Changes sent'],
  ])('%s', async (_case, phone, email, handler, message) => {
    server.on('/api/profile/update', handler);
    edit(sampleProfile)();
    type('Mobile number', phone);
    type('Email', email);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm changes' }));
    // The message follows an asynchronous request in the last three cases, hence the wait of up to
    // 5 seconds.
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    // The two name boxes hold the service's Thai; the messages must add none.
    expect(thaiOnScreen()).toEqual(['สมชาย', 'ใจดี']);
  });
});
