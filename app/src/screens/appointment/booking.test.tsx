/*
 * Runs booking steps 2 and 3 as rendered screens against a test HTTP server, checking what is
 * drawn, sent, stored and navigated to. Step 2 loads a calendar, lets a day and slot be picked,
 * and reserves them; its reply travels to step 3 as a route parameter. Step 3 shows that
 * reservation and sends the final request. Navigation and the notification scheduler are mocked,
 * and the key-value store is cleared before each test. Handlers must be registered before the
 * action that triggers their request, and assertions on replies have to wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStore, fillStore, readStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import {
  reminderIdentifiersOf,
  scheduledIdentifiers,
  schedulerContent,
} from '@test/notificationSchedulerMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { json, replyJson } from '@test/testServer';
import { messageOtherError, messageSignInAgain } from '@/service/BaseService';
import { dateKey, dayOffset } from './appointmentDates';
import { AppointmentStep2Screen } from './AppointmentStep2Screen';
import { AppointmentStep3Screen } from './AppointmentStep3Screen';
import { weekdayName } from './bookingCalendar';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported bindings
// and loads its helper through requireActual instead.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/notificationSchedulerMock').notificationSchedulerMock(),
);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

/**
 * One server serves the whole file. The tests compare complete request lists, so they rely on the
 * log being empty when each test begins.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await clearStore();
  // mockClear drops the recorded calls but keeps the implementations, so a push from one test
  // cannot satisfy a wait in the next.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * The URL must match exactly, so the step 2 path does not pick up requests to its "/save" sibling.
 * Bodies are parsed, which makes key order irrelevant here.
 */
const bodiesOf = (path: string) =>
  server.requests
    .filter((request) => request.url === '/api' + path)
    .map((request) => JSON.parse(request.body));

describe('booking step 2', () => {
  // Days are relative to the current date because the strip is built from today; fixed dates would
  // drift out of it.
  const day = (offset: number) => dateKey(dayOffset(offset));
  // Finds a day by its accessible name, weekday plus day of month. getByRole throws unless exactly
  // one button matches, so calling this also asserts that the cell is drawn.
  const cell = (offset: number) => {
    const date = dayOffset(offset);
    return screen.getByRole('button', { name: `${weekdayName(date)} ${date.getDate()}` });
  };
  // Offsets 3 to 32, the days the strip draws; today and the next two days have no cell.
  const STRIP_OFFSETS = Array.from({ length: 30 }, (_, index) => index + 3);
  const isSelected = (offset: number) => cell(offset).props.accessibilityState?.selected === true;
  const slot = (label: string) => screen.getByRole('button', { name: label });
  // Covers both sides of the 13:00 split and three statuses; only "1" can be chosen.
  const SLOTS = [
    { time: '08:00', status: '1' },
    { time: '12:59', status: '2' },
    { time: '13:00', status: '1' },
    { time: '14:00', status: '0' },
  ];
  /** The first day is only searched for among as many offsets as the calendar has days. */
  const LATER_DAYS = [20, 21, 22, 23].map((offset) => ({ date: day(offset), times: SLOTS }));
  // The later days lengthen the search: one given day makes five calendar days, so offsets 0 to 4
  // are tried and day 4 is just found. Alone it would allow only offset 0 and nothing would be
  // preselected.
  const calendar = (...days: { date: string; times: typeof SLOTS }[]) =>
    replyJson(200, { res_code: '00', res_text: 'สำเร็จ', res_data: [...days, ...LATER_DAYS] });
  const RESERVED = {
    res_code: '00',
    res_text: 'สำเร็จ',
    res_data: {
      date: day(4),
      time: '13:00',
      apdoctor_id: 77,
      doctor_name: 'นพ. ทดสอบ',
      workplace: 'อาคาร 1',
      clinic_nameth: 'ศูนย์ตรวจสุขภาพ',
      detail: 'แพ้ยา',
      img: '',
    },
  };

  // Without an argument the route has undefined params, so the screen must also open without any
  // booking context.
  function renderStep2(params?: { apmbId: string; packageCode: string }) {
    renderScreen(
      <AppointmentStep2Screen route={{ params } as never} navigation={mockNavigation as never} />,
    );
  }

  test('the first bookable day is preselected; a slot, a note and "ดำเนินการต่อ" reserve it and open step 3', async () => {
    server.on(
      '/api/appointment/calendar',
      calendar(
        { date: day(4), times: SLOTS },
        { date: day(6), times: [{ time: '09:00', status: '1' }] },
      ),
    );
    server.on('/api/appointment/duedate', replyJson(200, RESERVED));
    renderStep2({ apmbId: '', packageCode: 'PKG-1' });
    // Selection appears only after the calendar reply, so everything below has to wait for it.
    await waitFor(() => expect(isSelected(4)).toBe(true));
    // Days 3 and 5 are drawn but absent from the calendar, hence disabled; day 6 is listed and
    // stays open.
    expect(cell(3).props.accessibilityState?.disabled).toBe(true);
    expect(cell(5).props.accessibilityState?.disabled).toBe(true);
    expect(cell(6).props.accessibilityState?.disabled).toBe(false);
    // The pattern picks out slot buttons by the ending of their label. Unavailable slots are
    // listed too, the morning ones first.
    expect(
      screen.getAllByRole('button', { name: / น\.$/ }).map((item) => item.props.accessibilityLabel),
    ).toEqual(['08 : 00 น.', '12 : 59 น.', '13 : 00 น.', '14 : 00 น.']);

    fireEvent.press(slot('13 : 00 น.'));
    expect(slot('13 : 00 น.').props.accessibilityState?.selected).toBe(true);
    // Greyed and other statuses take no tap.
    fireEvent.press(slot('12 : 59 น.'));
    // Were a tap on an unavailable slot accepted, the selection would leave 13:00 and the request
    // below would carry the wrong time.
    fireEvent.press(slot('14 : 00 น.'));
    expect(slot('13 : 00 น.').props.accessibilityState?.selected).toBe(true);

    fireEvent.changeText(screen.getByLabelText('รายละเอียดเพิ่มเติม'), 'แพ้ยา');
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // The reservation carries only day, time and note; the package code is not sent yet but handed
    // on to step 3.
    expect(bodiesOf('/appointment/duedate')).toEqual([
      { date: day(4), time: '13:00', detail: 'แพ้ยา' },
    ]);
    // The whole reply is passed on unchanged, because step 3 draws its summary from it and takes
    // the physician id for the final request.
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep3_Screen', {
      day: day(4),
      time: '13:00',
      detail: 'แพ้ยา',
      apmbId: '',
      packageCode: 'PKG-1',
      reply: RESERVED,
    });
  });

  test('another day shows its own slots and clears the chosen time; unavailable days take no tap', async () => {
    server.on(
      '/api/appointment/calendar',
      calendar(
        { date: day(4), times: SLOTS },
        { date: day(6), times: [{ time: '09:30', status: '1' }] },
      ),
    );
    renderStep2();
    await waitFor(() => expect(isSelected(4)).toBe(true));
    fireEvent.press(slot('08 : 00 น.'));
    // Day 5 is not in the calendar, so the press must leave day 4 selected.
    fireEvent.press(cell(5));
    expect(isSelected(4)).toBe(true);
    fireEvent.press(cell(6));
    expect(isSelected(6)).toBe(true);
    expect(screen.queryByRole('button', { name: '08 : 00 น.' })).toBeNull();
    // The time chosen on day 4 must not carry over, or a slot the new day may not offer could be
    // reserved.
    expect(slot('09 : 30 น.').props.accessibilityState?.selected).toBe(false);
    // With the time cleared, the button shows a message and sends no request.
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    expect(screen.getByText('กรุณาเลือกช่วงเวลาที่ต้องการนัดหมาย')).toBeTruthy();
    expect(bodiesOf('/appointment/duedate')).toEqual([]);
  });

  // Two calendar days mean that only offsets 0 and 1 are searched, so day 5 is never reached. The
  // slots then fall back to the first calendar entry although no day is selected.
  test("a calendar whose days lie beyond its length preselects nothing and shows the first day's slots", async () => {
    server.on(
      '/api/appointment/calendar',
      // Two days: only today and tomorrow are searched.
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [
          { date: day(5), times: [{ time: '10:00', status: '1' }] },
          { date: day(9), times: [] },
        ],
      }),
    );
    renderStep2();
    await waitFor(() => expect(slot('10 : 00 น.')).toBeTruthy());
    expect(
      screen
        .getAllByRole('button')
        .filter((item) => item.props.accessibilityState?.selected)
        .map((item) => item.props.accessibilityLabel),
    ).toEqual([]);
    // Being bookable depends on the calendar alone, so day 5 can still be tapped.
    expect(cell(5).props.accessibilityState?.disabled).toBe(false);
  });

  test('the preselected day and a tapped day light up briefly once the strip has scrolled to them', async () => {
    server.on(
      '/api/appointment/calendar',
      calendar(
        { date: day(4), times: SLOTS },
        { date: day(6), times: [{ time: '09:30', status: '1' }] },
      ),
    );
    // Collects the offsets of all cells holding the highlight, so a flash on a wrong or second day
    // fails the comparison too.
    const lit = () =>
      STRIP_OFFSETS.filter((offset) => within(cell(offset)).queryByTestId('day-highlight'));
    renderStep2();
    // The flash follows the calendar reply and the strip's scroll: allow for a loaded machine.
    await waitFor(() => expect(lit()).toEqual([4]), { timeout: 5000 });
    // Waiting for the first flash to end ensures that the next one comes from the tap.
    await waitFor(() => expect(lit()).toEqual([]), { timeout: 5000 });
    fireEvent.press(cell(6));
    await waitFor(() => expect(lit()).toEqual([6]), { timeout: 5000 });
  });

  // The arrows jump to fixed days rather than stepping by one: next goes from 4 to 29, previous
  // from 29 to 3. Neither is in this calendar (4 and 20 to 23), so the arrows also reach days that
  // cannot be booked.
  test('the arrows move the highlight and the header to days 3 and 29', async () => {
    server.on('/api/appointment/calendar', calendar({ date: day(4), times: SLOTS }));
    renderStep2();
    await waitFor(() => expect(isSelected(4)).toBe(true));
    // Builds the expected header independently of the screen's own function, with the Buddhist
    // year as the Gregorian one plus 543: 2024 becomes 2567.
    const header = (offset: number) => {
      const date = dayOffset(offset);
      return ` ${date.getDate()} ${new Intl.DateTimeFormat('th-TH', { month: 'long' }).format(date)} ${date.getFullYear() + 543} `;
    };
    expect(screen.getByText(header(4))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'วันถัดไป' }));
    expect(isSelected(29)).toBe(true);
    expect(screen.getByText(header(29))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'วันก่อนหน้า' }));
    expect(isSelected(3)).toBe(true);
  });

  // Three attempts run without touching the form again: refused, failed, then accepted.
  test('a refused reservation shows its text; a failed one its bar; the note stays for the next try', async () => {
    server.on('/api/appointment/calendar', calendar({ date: day(4), times: SLOTS }));
    server.on(
      '/api/appointment/duedate',
      replyJson(200, { res_code: '01', res_text: 'ช่วงเวลานี้เต็มแล้ว กรุณาเลือกช่วงเวลาอื่น' }),
    );
    renderStep2();
    await waitFor(() => expect(isSelected(4)).toBe(true));
    fireEvent.press(slot('08 : 00 น.'));
    fireEvent.changeText(screen.getByLabelText('รายละเอียดเพิ่มเติม'), 'เบาหวาน');
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(screen.getByText('ช่วงเวลานี้เต็มแล้ว กรุณาเลือกช่วงเวลาอื่น')).toBeTruthy());

    server.on('/api/appointment/duedate', replyJson(500, { message: 'down' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    // The handler is swapped only once the second request has arrived; swapping earlier could let
    // that request receive the successful reply.
    await waitFor(() => expect(bodiesOf('/appointment/duedate')).toHaveLength(2));
    server.on('/api/appointment/duedate', replyJson(200, RESERVED));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // The same note in all three bodies shows that neither kind of failure resets it.
    expect(bodiesOf('/appointment/duedate').map((body) => body.detail)).toEqual([
      'เบาหวาน',
      'เบาหวาน',
      'เบาหวาน',
    ]);
    // Note and time survive the successful attempt as well, since step 3 is pushed on top of this
    // screen.
    expect(screen.getByLabelText('รายละเอียดเพิ่มเติม').props.value).toBe('เบาหวาน');
    expect(slot('08 : 00 น.').props.accessibilityState?.selected).toBe(true);
  });

  test('a double press while the reservation is on its way sends one request and opens step 3 once', async () => {
    server.on('/api/appointment/calendar', calendar({ date: day(4), times: SLOTS }));
    // The delay keeps the first request open while the second press arrives; an instant reply
    // might end it before then.
    server.on('/api/appointment/duedate', (_request, response) => {
      setTimeout(() => json(response, 200, RESERVED), 150);
    });
    renderStep2();
    await waitFor(() => expect(isSelected(4)).toBe(true));
    fireEvent.press(slot('08 : 00 น.'));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
    // Waits longer than the 150 ms reply delay, so a second reservation would have had time to
    // show up. act lets state updates during the wait be applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(bodiesOf('/appointment/duedate')).toHaveLength(1);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });

  // The first two rows lose the whole calendar and show an error. In the last one the day itself
  // reads, so it is still preselected, but "เช้า" and "8" are not times and their slots are
  // dropped.
  test.each([
    ['a failed calendar', replyJson(500, { message: 'down' }), messageSignInAgain],
    ['a day that does not read', calendar({ date: 'พรุ่งนี้', times: SLOTS }), messageOtherError],
    [
      'slot times that do not read',
      calendar({
        date: day(4),
        times: [
          { time: 'เช้า', status: '1' },
          { time: '8', status: '1' },
        ],
      }),
      undefined,
    ],
  ])(
    '%s: no strip cell or slot to press, and only the time message',
    async (_name, handler, message) => {
      server.on('/api/appointment/calendar', handler);
      renderStep2();
      // The calendar is requested once, with an empty JSON object as body.
      await waitFor(() => expect(bodiesOf('/appointment/calendar')).toEqual([{}]));
      if (message) {
        await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
        // Neither the strip nor the slots are drawn.
        expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
          'ย้อนกลับ',
          'วันก่อนหน้า',
          'วันถัดไป',
          'ดำเนินการต่อ',
        ]);
      } else {
        await waitFor(() => expect(isSelected(4)).toBe(true));
      }
      expect(screen.queryAllByRole('button', { name: / น\.$/ })).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'ดำเนินการต่อ' }));
      // Bars follow one another: after a failure's bar the time message waits its turn.
      if (!message) expect(screen.getByText('กรุณาเลือกช่วงเวลาที่ต้องการนัดหมาย')).toBeTruthy();
      // However the calendar failed, no reservation may go out without a chosen time.
      expect(bodiesOf('/appointment/duedate')).toEqual([]);
    },
  );
});

describe('booking step 3', () => {
  // A fixed date is enough here, since this step displays the reserved day instead of searching a
  // calendar from today.
  const RESERVED = {
    res_code: '00',
    res_text: 'สำเร็จ',
    res_data: {
      date: '2030-03-05',
      time: '13:00',
      apdoctor_id: 77,
      doctor_name: 'นพ. ทดสอบ',
      workplace: 'อาคาร 1 ชั้น 2',
      clinic_nameth: 'ศูนย์ตรวจสุขภาพ',
      detail: null,
      img: '',
    },
  };

  // The given params are spread last and override the defaults, so each test names only what
  // matters to it. The default time has seconds while the reply has none.
  function renderStep3(
    params: { detail?: string; apmbId?: string; packageCode?: string; reply?: object } = {},
  ) {
    renderScreen(
      <AppointmentStep3Screen
        route={
          {
            params: {
              day: '2030-03-05',
              time: '13:00:00',
              detail: '',
              apmbId: '',
              packageCode: '',
              reply: RESERVED,
              ...params,
            },
          } as never
        }
        navigation={mockNavigation as never}
      />,
    );
  }
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'ส่งคำขอการนัดหมาย' }));

  test('the summary card: member, Thai date, time, "-" for no note, physician and place', async () => {
    // The name comes from the store, not from the reply, so it must be there before the screen is
    // rendered.
    await fillStore({ profile_name: 'สมชาย รักสุขภาพ' });
    renderStep3();
    await waitFor(() => expect(screen.getByText('คุณ สมชาย รักสุขภาพ')).toBeTruthy());
    // 5 March 2030 is a Tuesday, and 2030 + 543 gives 2573.
    expect(screen.getByText('วันอังคาร, 5 มีนาคม 2573')).toBeTruthy();
    expect(screen.getByText('13 : 00 น.')).toBeTruthy();
    // The route's note is empty and the reply's is null; the card then shows a dash instead of a
    // blank.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('นพ. ทดสอบ')).toBeTruthy();
    expect(screen.getByText('อาคาร 1 ชั้น 2')).toBeTruthy();
    expect(screen.getByText('  ศูนย์ตรวจสุขภาพ')).toBeTruthy();
    // The empty img leads to this element even though the physician has a name.
    expect(screen.getByTestId('physician-none')).toBeTruthy();
  });

  // "ไม่ระบุ" hides only the name and keeps the row with its workplace, while an empty name
  // removes the row altogether. The name is hidden in both cases, so the last check follows the
  // row column.
  test.each([
    ['ไม่ระบุ', false, true],
    ['', false, false],
  ])('physician %p: name shown %p, row shown %p', (doctor, name, row) => {
    renderStep3({
      reply: { ...RESERVED, res_data: { ...RESERVED.res_data, doctor_name: doctor } },
    });
    expect(screen.queryByText('ไม่ระบุ')).toBeNull();
    expect(screen.queryByText('อาคาร 1 ชั้น 2') !== null).toBe(row);
    expect(screen.queryByTestId('physician-none') !== null).toBe(row || name);
  });

  // An appointment id turns the request into a postponement: status becomes "postpone" and the
  // reminders of appointment 41 are removed. A new booking leaves those same reminders alone.
  test.each([
    ['a new booking', '', 'PKG-1', '', reminderIdentifiersOf(41)],
    ['a postponement', '41', '', 'postpone', []],
  ])(
    '%s: "1" stored before the request, then the success dialog; its close opens the list above "/"',
    async (_name, apmbId, packageCode, status, remindersLeft) => {
      // The scheduler's content is shared across the file and beforeEach does not empty it, so it
      // is cleared here before reminders are seeded.
      schedulerContent.clear();
      reminderIdentifiersOf(41).forEach((id) => schedulerContent.set(id, {}));
      let storedAtRequest: string | undefined;
      // The handler reads the store when the request arrives and replies only afterwards. The
      // captured value therefore proves that the tab was stored before sending, not after success.
      // In tabSetup, "1" selects the upcoming tab with or without a package.
      server.on('/api/appointment/duedate/save', (_request, response) => {
        void readStore(['tab_appointment']).then((stored) => {
          storedAtRequest = stored.tab_appointment;
          json(response, 200, { res_code: '00', res_text: 'สำเร็จ', res_message: null });
        });
      });
      renderStep3({ detail: 'แพ้ยา', apmbId, packageCode });
      send();
      await waitFor(() => expect(screen.getByLabelText('อยู่ระหว่างดำเนินการ')).toBeTruthy());
      expect(storedAtRequest).toBe('1');
      // Raw strings are compared, so key order counts as well, and the numeric physician id 77
      // must go out as the string "77".
      expect(
        server.requests.filter((r) => r.url === '/api/appointment/duedate/save').map((r) => r.body),
      ).toEqual([
        JSON.stringify({
          apdoctor_id: '77',
          detail: 'แพ้ยา',
          apmb_id: apmbId,
          status,
          package_code: packageCode,
        }),
      ]);
      // The postponed appointment's reminders go with its old time.
      await waitFor(() => expect(scheduledIdentifiers()).toEqual(remindersLeft));
      // Success alone must not navigate; the list opens only when the dialog is closed.
      expect(mockNavigation.reset).not.toHaveBeenCalled();
      tapOutsideDialog();
      // Index 1 puts the list on top with "/" beneath it, so the booking steps are gone from the
      // stack and going back cannot return to them.
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { key: '/-first', name: '/', params: undefined },
          { name: 'KEL_Appointment_Screen', params: { resetOnBack: true } },
        ],
      });
    },
  );

  // A refusal shows the server's res_message, or an empty text when there is none. A failed
  // request and a reply whose res_code is a number instead of a string both show the same fixed
  // message.
  test.each([
    [
      'a refusal',
      replyJson(200, { res_code: '01', res_text: 'ไม่สำเร็จ', res_message: 'หมดเวลาการจองช่วงเวลา' }),
      'หมดเวลาการจองช่วงเวลา',
    ],
    ['a refusal without a message', replyJson(200, { res_code: '01', res_text: 'ไม่สำเร็จ' }), ''],
    ['a failed request', replyJson(500, { message: 'down' }), 'ไม่สามารถทำการนัดหมายได้'],
    ['an unreadable reply', replyJson(200, { res_code: 5 }), 'ไม่สามารถทำการนัดหมายได้'],
  ])(
    '%s: the failure dialog, no success, and the same request can go again',
    async (_name, handler, message) => {
      server.on('/api/appointment/duedate/save', handler);
      renderStep3({ detail: 'แพ้ยา' });
      send();
      await waitFor(() => expect(screen.getByRole('alert', { name: message })).toBeTruthy());
      expect(screen.queryByLabelText('อยู่ระหว่างดำเนินการ')).toBeNull();
      // Pressing the dialog closes it without leaving the screen, so the user can try again.
      fireEvent.press(screen.getByRole('alert', { name: message }));
      expect(screen.queryByRole('alert', { name: message })).toBeNull();
      expect(mockNavigation.reset).not.toHaveBeenCalled();
      server.on(
        '/api/appointment/duedate/save',
        replyJson(200, { res_code: '00', res_text: '', res_message: '' }),
      );
      send();
      await waitFor(() => expect(screen.getByLabelText('อยู่ระหว่างดำเนินการ')).toBeTruthy());
      const details = server.requests
        .filter((r) => r.url === '/api/appointment/duedate/save')
        .map((r) => JSON.parse(r.body).detail);
      // Two identical notes show that the failed attempt neither blocked the second request nor
      // emptied its data.
      expect(details).toEqual(['แพ้ยา', 'แพ้ยา']);
    },
  );

  test('a double tap sends one request', async () => {
    // The slow reply keeps the first request open during the second tap, which must then be
    // ignored.
    server.on('/api/appointment/duedate/save', (_request, response) => {
      setTimeout(() => json(response, 200, { res_code: '00', res_text: '', res_message: '' }), 150);
    });
    renderStep3();
    send();
    send();
    await waitFor(() => expect(screen.getByLabelText('อยู่ระหว่างดำเนินการ')).toBeTruthy());
    expect(server.requests.filter((r) => r.url === '/api/appointment/duedate/save')).toHaveLength(
      1,
    );
  });
});
