/*
 * Renders the appointment card and the check-list screen with made-up appointments, presses their
 * buttons as a member would, and checks what is shown, sent, stored and navigated to. Requests go
 * to a test server whose handlers each test sets before the tap that needs them, and the bodies it
 * records are compared as raw text. Navigation, the calendar and the cancelling of notifications
 * are mocks shared by the whole file, so their recorded calls have to be cleared between tests.
 * Because replies and storage writes arrive later, outcomes are awaited before anything is
 * asserted to be absent or counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { clearStore, readStore } from '@test/memoryStore';
import { sampleAppointment } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { json, replyJson } from '@test/testServer';
import { dateKey, dayOffset } from './appointmentDates';
import { AppointmentCardScreen } from './AppointmentCardScreen';
import { CheckListScreen } from './CheckListScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; it
// fetches its helper through `jest.requireActual` instead.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The system's calendar and notification scheduler cannot run here: record what is asked of them.
const mockCalendar = { addEventWithForm: jest.fn(async () => ({ action: 'saved' })) };
// The factory may refer to `mockCalendar` only because its name starts with "mock". It is read
// inside the inner function, at call time, since the constant has no value yet when the lifted
// factory is set up.
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(async () => ({ granted: true })),
  getDefaultCalendarSync: jest.fn(() => mockCalendar),
  getCalendars: jest.fn(async () => []),
}));
// The rest of the module stays real, so constants and types of trigger still resolve; only the
// cancelling call is replaced, to record the identifiers it gets.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));
const calendar = jest.mocked(Calendar);

/**
 * One server serves the whole file. Checks such as "one request was sent" hold only if `requests`
 * contains nothing from an earlier test.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

// `mockClear` forgets the calls but keeps each navigation mock's behaviour. The emptied store
// matters to the tests that expect `tab_appointment` to be missing.
beforeEach(async () => {
  await clearStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * Filtering by address keeps other requests out of the count. The bodies are unparsed text, so a
 * number sent in place of a string would show.
 */
const cancelBodies = () =>
  server.requests.filter((r) => r.url === '/api/appointment/duedate/cancel').map((r) => r.body);
/**
 * The query gives null instead of throwing, so the same helper can assert that the question is
 * open and that it is closed.
 */
const question = () => screen.queryByText('ท่านต้องการยกเลิกนัด ?');

/**
 * The date defaults to five days from today, so the card stays upcoming whenever the tests run.
 * `fields` is spread last and can override it, as the fixed and past dates below do.
 */
function renderCard(fields: Partial<typeof sampleAppointment> = {}) {
  const appointment = { ...sampleAppointment, date: dateKey(dayOffset(5)), ...fields };
  renderScreen(
    <AppointmentCardScreen
      route={{ params: { appointment } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

describe('appointment card', () => {
  test('the voucher of the appointment', () => {
    // The date is shown in the Buddhist era, 543 years ahead: 2030 becomes 2573. The time loses
    // its seconds, "08:30:00" becoming "08 : 30 น.".
    renderCard({
      date: '2030-03-05',
      time: '08:30:00',
      detail: 'แพ้ยาเพนิซิลลิน',
      doctor_name: 'นพ. สมศักดิ์',
      workplace: 'อาคาร 1 ชั้น 2',
      img: 'https://img.example/doctor.png',
    });
    expect(screen.getByRole('header', { name: 'ใบนัด' })).toBeTruthy();
    expect(screen.getByText('คุณ สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('วันอังคาร, 5 มีนาคม 2573')).toBeTruthy();
    expect(screen.getByText('08 : 30 น.')).toBeTruthy();
    expect(screen.getByText('แพ้ยาเพนิซิลลิน')).toBeTruthy();
    expect(screen.getByText('นพ. สมศักดิ์')).toBeTruthy();
    expect(screen.getByLabelText('รูปแพทย์')).toBeTruthy();
  });

  // Columns: status, days from today, package code, cancel and postpone buttons shown, check-list
  // button's disabled state (undefined when there is no such button), calendar button shown. For
  // status "1" the day itself still counts as upcoming: offset 0 keeps the buttons, while -1
  // leaves only the check-list. An empty package code disables the check-list without hiding it.
  test.each([
    ['0', -3, 'PK01', true, undefined, false],
    ['0', 2, 'PK01', true, undefined, false],
    ['1', 0, 'PK01', true, false, true],
    ['1', -1, 'PK01', false, false, false],
    ['1', 2, '', true, true, true],
    ['2', 2, 'PK01', false, undefined, false],
    ['3', 2, 'PK01', true, undefined, false],
    ['7', 2, 'PK01', false, undefined, false],
  ])(
    'status %s, %p days away, package %p: action row %p, check-list disabled %p, calendar %p',
    (status, offset, code, row, checkListDisabled, addToCalendar) => {
      renderCard({ status, date: dateKey(dayOffset(offset)), package_code: code });
      expect(screen.queryByRole('button', { name: 'เพิ่มลงปฏิทิน' }) !== null).toBe(addToCalendar);
      expect(screen.queryByRole('button', { name: 'ขอยกเลิกนัด' }) !== null).toBe(row);
      expect(screen.queryByRole('button', { name: 'ขอเลื่อนนัด' }) !== null).toBe(row);
      const checkList = screen.queryByRole('button', { name: 'ดูรายการตรวจ' });
      // With the button absent the optional chain yields undefined, which is what the table holds
      // for those rows, so this one line checks both presence and state.
      expect(checkList?.props.accessibilityState.disabled).toBe(checkListDisabled);
    },
  );

  test('"ขอเลื่อนนัด" opens step 2 for the appointment, without its package', () => {
    // The appointment does have a package here; otherwise the empty `packageCode` expected below
    // would prove nothing. The numeric id 41 must arrive as the text "41".
    renderCard({ status: '1', apmb_id: 41, package_code: 'PK01' });
    fireEvent.press(screen.getByRole('button', { name: 'ขอเลื่อนนัด' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep2_Screen', {
      apmbId: '41',
      packageCode: '',
    });
  });

  test('"ดูรายการตรวจ" opens the check-list of the appointment', () => {
    // Unlike the postponing route, this one passes the id on as a number.
    renderCard({ status: '1', apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ดูรายการตรวจ' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_CheckList_Screen', { apmbId: 41 });
  });

  test('cancelling: the question, "ตกลง" sends the id as text, the success dialog stores "3" and its close opens the list above "/"', async () => {
    server.on(
      '/api/appointment/duedate/cancel',
      replyJson(200, { res_code: '00', res_text: 'ยกเลิกนัดสำเร็จ' }),
    );
    // The shared `beforeEach` clears only the navigation mocks, and the exact list of cancelled
    // identifiers below would also contain calls left by earlier tests.
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
    renderCard({ apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.getByLabelText('ยกเลิกนัดสำเร็จ !')).toBeTruthy());
    // The quotes round 41 are the point: the appointment holds a number and the request carries a
    // string.
    expect(cancelBodies()).toEqual(['{"apmb_id":"41"}']);
    expect(question()).toBeNull();
    // Its reminders go at once.
    await waitFor(() =>
      expect(
        jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id),
      ).toEqual(['appointment-reminder-41-dayBefore', 'appointment-reminder-41-twoHoursBefore']),
    );
    await waitFor(async () =>
      expect(await readStore(['tab_appointment'])).toEqual({ tab_appointment: '3' }),
    );
    fireEvent.press(screen.getByLabelText('ยกเลิกนัดสำเร็จ !'));
    // Index 1 makes the second route, the list, the visible one, with "/" beneath it to go back
    // to.
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { key: '/-first', name: '/', params: undefined },
          { name: 'KEL_Appointment_Screen', params: { resetOnBack: true } },
        ],
      }),
    );
  });

  // Three different failures: a well-formed reply with a code other than "00", an HTTP error, and
  // a 200 whose `res_code` is a number and whose text is missing.
  test.each([
    ['a refusal', replyJson(200, { res_code: '01', res_text: 'ไม่พบนัดหมาย' })],
    ['a failed request', replyJson(500, { message: 'down' })],
    ['an unreadable reply', replyJson(200, { res_code: 1 })],
  ])('%s keeps the question open and "ตกลง" can go again', async (_name, handler) => {
    server.on('/api/appointment/duedate/cancel', handler);
    renderCard({ apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(cancelBodies()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    // A second body can arrive only if the failure left the button working, which is what this
    // test is after.
    await waitFor(() => expect(cancelBodies()).toHaveLength(2));
    expect(question()).toBeTruthy();
    expect(screen.queryByLabelText('ยกเลิกนัดสำเร็จ !')).toBeNull();
    expect((await readStore(['tab_appointment'])).tab_appointment).toBeUndefined();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test('a tap outside the question closes it without cancelling', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    tapOutsideDialog();
    expect(question()).toBeNull();
    expect(cancelBodies()).toEqual([]);
  });

  test('a double tap on "ตกลง" sends one request', async () => {
    server.on('/api/appointment/duedate/cancel', (_request, response) => {
      // The late reply keeps the first request pending while the second tap lands; the count is
      // taken once the success dialog is up.
      setTimeout(() => json(response, 200, { res_code: '00', res_text: '' }), 150);
    });
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.getByLabelText('ยกเลิกนัดสำเร็จ !')).toBeTruthy());
    expect(cancelBodies()).toHaveLength(1);
  });
});

describe('adding to the calendar', () => {
  const tapAdd = () => fireEvent.press(screen.getByRole('button', { name: 'เพิ่มลงปฏิทิน' }));
  // The far-off date keeps the appointment upcoming. Half past midnight is chosen because in Thai
  // time (UTC+7) it falls on the previous day in UTC, so a slip in the time zone would change the
  // date too.
  const confirmedCard = () =>
    renderCard({
      status: '1',
      apmb_id: 41,
      date: '2099-03-05',
      time: '00:30',
      clinic_nameth: 'อายุรกรรม',
      doctor_name: 'นพ. สมศักดิ์',
      detail: 'งดอาหาร',
      workplace: 'อาคาร 1 ชั้น 2',
    });

  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks keeps their set results, so the refusal that one case below sets would
    // otherwise carry over into later tests.
    calendar.requestCalendarPermissions.mockResolvedValue({ granted: true } as never);
  });
  // Puts back `Platform.OS`, which the Android cases replace; without this, the tests that follow
  // would run as Android.
  afterEach(() => jest.restoreAllMocks());

  test("the system form, filled in without the member's note; permission is asked at the tap", async () => {
    confirmedCard();
    expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
    tapAdd();
    await waitFor(() => expect(mockCalendar.addEventWithForm).toHaveBeenCalledTimes(1));
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    // 00:30 on 5 March less seven hours is 17:30Z on 4 March, and the event lasts one hour. The
    // alarms are in minutes: -1440 is a day before, -120 two hours. The appointment's `detail`
    // must not appear in the notes.
    expect(mockCalendar.addEventWithForm).toHaveBeenCalledWith({
      title: 'นัดตรวจสุขภาพ · อายุรกรรม',
      startDate: new Date('2099-03-04T17:30:00Z'),
      endDate: new Date('2099-03-04T18:30:00Z'),
      location: 'อาคาร 1 ชั้น 2',
      notes: 'แพทย์ นพ. สมศักดิ์',
      alarms: [{ relativeOffset: -1440 }, { relativeOffset: -120 }],
    });
  });

  test.each([
    ['permission refused', 'ไม่ได้รับอนุญาตให้เข้าถึงปฏิทิน'],
    ['the form fails', 'ไม่สามารถเพิ่มลงปฏิทินได้'],
  ])('%s: a message bar, and the card stays as it is', async (name, message) => {
    // The refusal replaces the result until it is set again, whereas the form's rejection is used
    // up by a single call.
    if (name === 'permission refused')
      calendar.requestCalendarPermissions.mockResolvedValue({ granted: false } as never);
    else mockCalendar.addEventWithForm.mockRejectedValueOnce(new Error('no controller'));
    confirmedCard();
    tapAdd();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'เพิ่มลงปฏิทิน' })).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // In the first case the read-only calendar comes first and is primary, yet must be passed over:
  // being writable outranks being primary, and "own" is both.
  test.each([
    [
      'the primary writable calendar',
      [
        { id: 'read-only', allowsModifications: false, isPrimary: true },
        { id: 'work', allowsModifications: true, isPrimary: false },
        { id: 'own', allowsModifications: true, isPrimary: true },
      ],
      'own',
    ],
    [
      'the first writable one when none is primary',
      [{ id: 'work', allowsModifications: true }],
      'work',
    ],
    ['none writable: a message bar', [{ id: 'read-only', allowsModifications: false }], undefined],
  ])('Android takes %s', async (_, calendars, chosen) => {
    // Each calendar gets a form mock of its own, so the test can tell which one was opened.
    const forms = calendars.map((entry) => ({ ...entry, addEventWithForm: jest.fn() }));
    calendar.getCalendars.mockResolvedValue(forms as never);
    jest.replaceProperty(Platform, 'OS', 'android');
    confirmedCard();
    tapAdd();
    if (chosen === undefined) {
      await waitFor(() => expect(screen.getByText('ไม่พบปฏิทินในเครื่อง')).toBeTruthy());
    } else {
      await waitFor(() =>
        expect(forms.find((entry) => entry.id === chosen)!.addEventWithForm).toHaveBeenCalled(),
      );
    }
    // Also rules out a second form being opened in another calendar besides the chosen one.
    expect(forms.filter((entry) => entry.addEventWithForm.mock.calls.length > 0)).toHaveLength(
      chosen === undefined ? 0 : 1,
    );
  });
});

describe('check-list', () => {
  function renderCheckList() {
    renderScreen(
      <CheckListScreen
        route={{ params: { apmbId: 41 } } as never}
        navigation={mockNavigation as never}
      />,
    );
  }

  test('one panel per examination, in reply order, with its place and the done mark', async () => {
    server.on(
      '/api/appointment/duedate/list',
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [
          { Itemcode: 'A', title: 'เจาะเลือด', department: 'ห้องปฏิบัติการ', 'Laststatus ': 'Success' },
          { Itemcode: 'B', title: 'เอกซเรย์ปอด', department: 'รังสีวิทยา', 'Laststatus ': 'Waiting' },
        ],
      }),
    );
    renderCheckList();
    await waitFor(() => expect(screen.getByText('เจาะเลือด')).toBeTruthy());
    // Comparing the whole list shows that exactly one request was sent, with the id as a bare
    // number, unlike the cancel request.
    expect(server.requests.map((r) => r.body)).toEqual(['{"apmb_id":41}']);
    // Matches come back in the order they are rendered, so this one list proves both the order of
    // the panels and that each place follows its own title.
    expect(
      screen
        .getAllByText(/^(เจาะเลือด|เอกซเรย์ปอด|ห้องปฏิบัติการ|รังสีวิทยา)$/)
        .map((t) => t.props.children),
    ).toEqual(['เจาะเลือด', 'ห้องปฏิบัติการ', 'เอกซเรย์ปอด', 'รังสีวิทยา']);
    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'ตรวจแล้ว',
      'ยังไม่ได้ตรวจ',
    ]);
  });

  // The status key of the service ends in a blank. A reply that has it without the blank shows no
  // panel at all, rather than a panel marked as not done.
  test.each([
    ['a failed request', replyJson(500, { message: 'down' })],
    [
      'the key without its trailing blank',
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [{ Itemcode: 'A', title: 'เจาะเลือด', department: 'x', Laststatus: 'Success' }],
      }),
    ],
    ['an empty list', replyJson(200, { res_code: '00', res_text: '', res_data: [] })],
  ])('%s: an empty screen', async (_name, handler) => {
    server.on('/api/appointment/duedate/list', handler);
    renderCheckList();
    // The absence checks below would also pass while the reply is still awaited, so the loading
    // mark has to be gone first.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByText('เจาะเลือด')).toBeNull();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
