/*
 * Tests the appointment list and the first booking step through what a member sees and presses,
 * against a test server and a test store. A list test registers its replies, fills the store if it
 * needs a tab request, renders, waits for the tabs and then checks texts or calls on the
 * navigation mock. The order matters, because the screen sends its requests and reads the stored
 * tab once it is mounted. Step 1 takes its package from the route parameters, so its tests
 * register no replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStore, fillStore, readStore } from '@test/memoryStore';
import { sampleAppointment } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { replyJson } from '@test/testServer';
import { dateKey, dayOffset } from './appointmentDates';
import { messageOtherError, messageSignInAgain } from '@/service/BaseService';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentStep1Screen } from './AppointmentStep1Screen';

// Jest lifts these calls above the imports, so a factory cannot use the imported helpers and
// fetches them itself with requireActual.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The markup is drawn by the platform's HTML view; here it is enough to see what reaches it.
jest.mock('@/platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // The markup becomes the child of a text with a testID, which lets the step 1 tests read back
  // the exact string handed over, an empty one included.
  return {
    HtmlView: ({ html }: { html: string }) => <MockText testID="package-html">{html}</MockText>,
  };
});

/**
 * One server serves the whole file. The exact request counts below rely on its record being empty
 * when a test starts.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/**
 * The base for variants made by spreading. condition is null, which step 1 has to show as empty
 * markup.
 */
const PACKAGE = {
  res_code: '00',
  res_text: 'สำเร็จ',
  package_allow: true,
  packageID: 'PKG-1',
  packageName: 'ตรวจสุขภาพประจำปี 2567',
  companyName: 'บริษัท ตัวอย่าง จำกัด',
  startDate: '2024-01-05',
  endDate: '2024-12-31',
  list: '<ul><li>CBC</li></ul>',
  condition: null,
};
/**
 * Still HTTP 200: the service has answered that there is no package. Unlike a 500, this leaves the
 * appointments and the start button available.
 */
const NO_PACKAGE = { res_code: '01', res_text: 'ไม่พบ Package ของท่าน' };

/**
 * Counted from the day of the run, because the tabs split by today: day(-1) is yesterday whenever
 * the tests run, where a fixed date would slip from upcoming into the past.
 */
const day = (offset: number) => dateKey(dayOffset(offset));
/**
 * The id also makes the physician's name, so a name on screen tells which record was drawn: id 4
 * shows "หมอ 4". extra is spread last and may replace any field, the computed date included.
 */
const appointment = (apmb_id: number, offset: number, status: string, extra = {}) => ({
  ...sampleAppointment,
  apmb_id,
  date: day(offset),
  status,
  doctor_name: `หมอ ${apmb_id}`,
  ...extra,
});
/**
 * One record for each side of the split. 1 (today), 2 and 3 belong to the upcoming tab, 4 is
 * confirmed and past and so completed, 6 is cancelled although its day is still to come. 5,
 * unconfirmed and past, and 7, with status 9, must appear in none of the tabs.
 */
const LIST = [
  appointment(1, 0, '1'),
  appointment(2, 3, '0'),
  appointment(3, 5, '3'),
  appointment(4, -1, '1'),
  appointment(5, -2, '0'),
  appointment(6, 2, '2'),
  appointment(7, 4, '9'),
];

/**
 * Call it before rendering. The second argument is the whole reply and not just the array, so a
 * test can also change its code.
 */
function serve(
  packageReply: unknown,
  list: unknown = { res_code: '00', res_text: '', res_data: LIST },
) {
  server.on('/api/appointment/package', replyJson(200, packageReply));
  server.on('/api/appointment/list', replyJson(200, list));
}

/**
 * Without an argument the route has no params at all, which is a different case from params that
 * hold false.
 */
function renderList(resetOnBack?: boolean) {
  renderScreen(
    <AppointmentScreen
      route={{ params: resetOnBack === undefined ? undefined : { resetOnBack } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/**
 * getByRole throws when the tab is missing, so a press on it fails at once. tabNames uses the
 * query form and gives an empty list until the tabs are drawn.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const tabNames = () => screen.queryAllByRole('tab').map((item) => item.props.accessibilityLabel);
/**
 * Throws while there are no tabs; inside waitFor that counts as "not yet".
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((item) => item.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Matches a single digit, so sample ids must stay below 10. The names come in the order of the
 * screen, which lets the tests check sorting and filtering together.
 */
const shownDoctors = () => screen.queryAllByText(/^หมอ \d$/).map((text) => text.props.children);

// The store and the navigation mock outlive a test; uncleared, a stored tab or an earlier push
// would leak into the next one. mockClear forgets the calls but keeps the implementations, which
// the back button needs for getState.
beforeEach(async () => {
  await clearStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('appointment list', () => {
  test('with a package: four tabs, the package card first, the appointments split by status and date', async () => {
    serve(PACKAGE);
    renderList();
    await waitFor(() => expect(tabNames()).toEqual(['Package', 'เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']));
    expect(selectedTab()).toBe('Package');
    expect(screen.getByText('บริษัท ตัวอย่าง จำกัด')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'เริ่มนัดหมาย' })).toBeNull();

    fireEvent.press(tab('เร็ว ๆ นี้'));
    await waitFor(() => expect(shownDoctors()).toEqual(['หมอ 1', 'หมอ 2', 'หมอ 3']));
    expect(screen.getByText('ยืนยันการนัด')).toBeTruthy();
    expect(screen.getByText('รอดำเนินการ')).toBeTruthy();
    expect(screen.getByText('ขอเลื่อนนัด')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'เริ่มนัดหมาย' })).toBeTruthy();

    fireEvent.press(tab('เสร็จสิ้นแล้ว'));
    // No waiting here: the list is loaded already, and changing the tab only filters it anew.
    expect(shownDoctors()).toEqual(['หมอ 4']);
    fireEvent.press(tab('ยกเลิกนัด'));
    expect(shownDoctors()).toEqual(['หมอ 6']);
    // The tab's caption and the badge of the cancelled appointment.
    expect(screen.getAllByText('ยกเลิกนัด')).toHaveLength(2);
    // Two requests although three appointment tabs were looked at: they share one loaded list. The
    // order, package before list, is part of the check.
    expect(server.requests.map((request) => [request.url, request.body])).toEqual([
      ['/api/appointment/package', '{}'],
      ['/api/appointment/list', '{"type":"2"}'],
    ]);
  });

  test('the banner and its dates: day, short Thai month and Buddhist year', async () => {
    // The offset of 400 days has no effect, since the date in extra replaces it and makes the
    // expected text fixed.
    serve(NO_PACKAGE, {
      res_code: '00',
      res_text: '',
      res_data: [
        appointment(1, 400, '0', { date: '2030-03-05', time: '09:30:00', workplace: 'อาคาร 2' }),
      ],
    });
    renderList();
    await waitFor(() => expect(screen.getByText('5 มี.ค. 2573')).toBeTruthy());
    expect(screen.getByText('09:30 น.')).toBeTruthy();
    expect(screen.getByText(' อาคาร 2')).toBeTruthy();
    expect(screen.getByText('คุณ สมชาย ใจดี')).toBeTruthy();
  });

  test('the link and the lower panel both open the card with the record', async () => {
    serve(NO_PACKAGE, { res_code: '00', res_text: '', res_data: [appointment(2, 3, '0')] });
    renderList();
    await waitFor(() => expect(shownDoctors()).toEqual(['หมอ 2']));
    fireEvent.press(screen.getByRole('link', { name: 'ดูเพิ่มเติม' }));
    fireEvent.press(screen.getByText('หมอ 2'));
    expect(mockNavigation.push).toHaveBeenCalledTimes(2);
    // The expected record is the raw one with its date as a string, so toJson must undo the
    // parsing of the date.
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentCard_Screen', {
      apmbId: appointment(2, 3, '0').apmb_id,
      appointment: appointment(2, 3, '0'),
    });
  });

  test('without a package: three tabs from "เร็ว ๆ นี้", and "เริ่มนัดหมาย" starts a booking without a package', async () => {
    serve(NO_PACKAGE);
    renderList();
    await waitFor(() => expect(tabNames()).toEqual(['เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']));
    await waitFor(() => expect(shownDoctors()).toEqual(['หมอ 1', 'หมอ 2', 'หมอ 3']));
    fireEvent.press(screen.getByRole('button', { name: 'เริ่มนัดหมาย' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep2_Screen', {
      apmbId: '',
      packageCode: '',
    });
  });

  // A stored number keeps its meaning in both tab sets although the place differs: '3' is the
  // fourth tab with a package and the third without. 'x' names no tab, so the usual first one
  // stays selected.
  test.each([
    ['3', PACKAGE, 'ยกเลิกนัด'],
    ['3', NO_PACKAGE, 'ยกเลิกนัด'],
    ['1', PACKAGE, 'เร็ว ๆ นี้'],
    ['1', NO_PACKAGE, 'เร็ว ๆ นี้'],
    ['x', PACKAGE, 'Package'],
  ])('a stored tab request %p is applied once and cleared', async (stored, reply, caption) => {
    await fillStore({ tab_appointment: stored });
    serve(reply);
    renderList(true);
    await waitFor(() => expect(selectedTab()).toBe(caption));
    // A removed key and an empty string both count as cleared. This is polled separately, because
    // the clearing may finish after the tab has been selected.
    await waitFor(async () =>
      expect((await readStore(['tab_appointment'])).tab_appointment ?? '').toBe(''),
    );
  });

  test('the tab a stored request selects lights up briefly, and so does a tapped tab; an opening without one lights nothing', async () => {
    // Gives the captions of the tabs that carry the highlight at the moment of the call, so it can
    // be polled for its coming and its going.
    const lit = () =>
      screen
        .queryAllByRole('tab')
        .filter((item) => within(item).queryByTestId('tab-highlight'))
        .map((item) => item.props.accessibilityLabel);
    await fillStore({ tab_appointment: '3' });
    serve(PACKAGE);
    renderList(true);
    // Each flash follows a reply and a scroll: allow for a loaded machine.
    await waitFor(() => expect(lit()).toEqual(['ยกเลิกนัด']), { timeout: 5000 });
    // The light has to go out by itself before the next press; otherwise the check after it could
    // not tell the two flashes apart.
    await waitFor(() => expect(lit()).toEqual([]), { timeout: 5000 });
    fireEvent.press(tab('เสร็จสิ้นแล้ว'));
    await waitFor(() => expect(lit()).toEqual(['เสร็จสิ้นแล้ว']), { timeout: 5000 });
    // Unmounting makes room for a second opening in the same test. The first one has used up the
    // stored request, so nothing is left to light a tab.
    screen.unmount();

    serve(PACKAGE);
    renderList();
    await waitFor(() => expect(selectedTab()).toBe('Package'));
    // An absence cannot be waited for, so a flash gets half a second in which it could appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(lit()).toEqual([]);
  });

  test('a failed package request: the tabs without a package, no content and no button', async () => {
    // Only the package request fails while the list arrives in full, which shows that the content
    // of the tabs hangs on the package reply.
    server.on('/api/appointment/package', replyJson(500, { message: 'down' }));
    server.on(
      '/api/appointment/list',
      replyJson(200, { res_code: '00', res_text: '', res_data: LIST }),
    );
    renderList();
    await waitFor(() => expect(tabNames()).toEqual(['เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(shownDoctors()).toEqual([]);
    // Not even the empty text may appear: without the package reply the screen must not claim that
    // there are no appointments.
    expect(screen.queryByText('ท่านยังไม่มีการนัดหมาย')).toBeNull();
    expect(screen.queryByRole('button', { name: 'เริ่มนัดหมาย' })).toBeNull();
  });

  // A failed request and a reply that cannot be parsed lead to the same view but to different
  // messages. The date "03/06/2024" departs from the year-month-day form of the other samples.
  test.each([
    ['a failed list', replyJson(500, { message: 'down' }), messageSignInAgain],
    [
      'a list with a date that does not read',
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [{ ...appointment(1, 3, '0'), date: '03/06/2024' }],
      }),
      messageOtherError,
    ],
  ])('%s: every appointment tab shows the empty view', async (_name, handler, message) => {
    server.on('/api/appointment/package', replyJson(200, NO_PACKAGE));
    server.on('/api/appointment/list', handler);
    renderList();
    await waitFor(() => expect(screen.getByText('ท่านยังไม่มีการนัดหมาย')).toBeTruthy());
    fireEvent.press(tab('ยกเลิกนัด'));
    expect(screen.getByText('ท่านยังไม่มีการนัดหมาย')).toBeTruthy();
    // The member is told: by the call frame's bar, or as an unreadable reply.
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('the package card: a disabled "นัดหมายทันที" when booking is not allowed, and the card still opens step 1', async () => {
    serve({ ...PACKAGE, package_allow: false });
    renderList();
    await waitFor(() => expect(screen.getByLabelText('นัดหมายทันที')).toBeTruthy());
    expect(screen.getByLabelText('นัดหมายทันที').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Package ตรวจสุขภาพประจำปีบริษัทคู่สัญญา' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep1_Screen', {
      package: expect.objectContaining({ packageID: 'PKG-1', package_allow: false }),
    });
  });

  test.each([
    [undefined, 'goBack'],
    [false, 'goBack'],
    [true, 'reset'],
  ] as const)('back with resetOnBack %p', async (resetOnBack, action) => {
    serve(NO_PACKAGE);
    renderList(resetOnBack);
    // Pressed right after rendering, without waiting for a reply: going back must not depend on
    // the data.
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(mockNavigation[action]).toHaveBeenCalledTimes(1);
    if (action === 'reset') {
      // One route is left, the first of the mock's state, with its key kept and the index pointing
      // at it.
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ key: '/-first', name: '/', params: undefined }],
      });
    }
    // Lets the pending requests finish within the test, so that no state update arrives after its
    // end.
    await waitFor(() => expect(tabNames()).toHaveLength(3));
  });
});

describe('booking step 1', () => {
  function renderStep1(reply: object) {
    renderScreen(
      <AppointmentStep1Screen
        route={{ params: { package: reply } } as never}
        navigation={mockNavigation as never}
      />,
    );
  }

  test('the package, its validity in Thai dates and its markup; "เริ่มนัดหมาย" books on the package', () => {
    renderStep1(PACKAGE);
    expect(screen.getByText('ตรวจสุขภาพประจำปี 2567')).toBeTruthy();
    expect(screen.getByText('PKG-1')).toBeTruthy();
    expect(screen.getByText('บริษัท ตัวอย่าง จำกัด')).toBeTruthy();
    // Both years are shifted by 543: 2024 becomes 2567.
    expect(screen.getByText('ตั้งแต่ 5 ม.ค. 2567 - 31 ธ.ค. 2567')).toBeTruthy();
    // Two views in a fixed order, the list and then the condition, whose null has become ''.
    expect(screen.getAllByTestId('package-html').map((view) => view.props.children)).toEqual([
      '<ul><li>CBC</li></ul>',
      '',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'เริ่มนัดหมาย' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep2_Screen', {
      apmbId: '',
      packageCode: 'PKG-1',
    });
  });

  test.each([false, null, undefined])('"package_allow" %p disables the button', (allow) => {
    const { package_allow: _, ...rest } = PACKAGE;
    // For undefined the key is left out altogether, as a service that does not send it would do;
    // false and null are sent as values.
    renderStep1(allow === undefined ? rest : { ...rest, package_allow: allow });
    const button = screen.getByRole('button', { name: 'เริ่มนัดหมาย' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    // The press is tried as well, because the accessibility state alone would not prove that the
    // handler is cut off.
    fireEvent.press(button);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('บริษัท ตัวอย่าง จำกัด')).toBeTruthy();
  });

  test('missing dates show today, missing texts show nothing', () => {
    renderStep1({ res_code: '00', res_text: '' });
    const shown = screen.getByText(/^ตั้งแต่ /).props.children as string;
    // Both ends fall back to the same day, so the two halves around " - " must be equal. The year
    // is compared with the clock of the run plus 543.
    const [from, to] = shown.replace('ตั้งแต่ ', '').split(' - ');
    expect(from).toBe(to);
    expect(from).toContain(String(new Date().getFullYear() + 543));
    expect(screen.getAllByTestId('package-html').map((view) => view.props.children)).toEqual([
      '',
      '',
    ]);
  });
});
