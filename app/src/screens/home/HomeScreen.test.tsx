/*
 * Runs the whole home screen against a test server and checks what it draws, stores, requests and
 * navigates to. Each test starts from default replies, an empty store and cleared navigation
 * calls, then replaces the replies it cares about before rendering, because home sends its first
 * requests on opening. Assertions mostly count requests by path, so waiting for a load to finish
 * matters as much as the check itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearStore, fillStore, readStore } from '@test/memoryStore';
import { sampleAppointment, sampleReplies } from '@test/sampleReplies';
import { type Handler, json, replyJson } from '@test/testServer';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { ScreenName } from '@/navigation/routeNames';
import { NotificationService } from '@/platform/notificationService';
import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';
import { protectedKeys, StoreKey } from '@/store/storeKeys';
import { palettes } from '@/ui/theme';
import { HomeScreen } from './HomeScreen';
import { backgroundOf, originTabOf } from '@/screens/healthResult/checkupAddress';

// Drawn outside the root, views take the app's own palette.
const colors = palettes.default;

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names that would not be set yet.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

/** Every path home asks for when it opens. */
const HOME_PATHS = [
  '/notification/count',
  '/appointment/list',
  '/newsarticle',
  '/banner',
  '/profile/name',
  '/notification/setting',
  '/appversion',
  '/healthreport',
  '/healthreportdetail',
  '/agreement/save',
  '/logout',
  '/account/delete',
];

/**
 * The tests compare exact request counts, which holds only while the recorded requests start empty
 * for each test.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  // Registered anew before each test, so a reply replaced in one test does not reach the next.
  for (const path of HOME_PATHS) server.on('/api' + path, replyJson(200, sampleReplies[path]));
  // No update is asked for unless a test says so.
  server.on('/api/appversion', replyJson(200, { res_code: '01', res_result: 'Close' }));
  // The navigation mock is one object shared by all tests; without the clearing, pushes from an
  // earlier test would count in a later one.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // Silences the console and records it at once: several tests read a log line as the sign that
  // something happened.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStore();
});
afterEach(() => consoleLog.mockRestore());

const done = { res_code: '00', res_text: 'สำเร็จ' };
/**
 * Compares the whole URL, so '/healthreport' does not also count '/healthreportdetail'.
 */
const requested = (path: string) =>
  server.requests.filter((request) => request.url === '/api' + path);

/**
 * Without an argument the route has no params at all, which is a different opening from one with
 * fromSignUp false.
 */
function renderHome(fromSignUp?: boolean) {
  return renderScreen(
    <HomeScreen
      route={{ params: fromSignUp === undefined ? undefined : { fromSignUp } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/** A plain stored value as written ("" included, which the store's test double reads as absent). */
function storedText(key: string): string | undefined {
  // The name and HN are protected values: they sit in the keychain, never in the plain store.
  if (protectedKeys.has(key)) {
    const { values } = jest.requireMock('expo-secure-store') as { values: Map<string, string> };
    return values.get(key);
  }
  const storage = jest.requireMock('@react-native-async-storage/async-storage') as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  // Reads the mock's own record, so a stored "" stays distinct from a key that was never written.
  return storage.__INTERNAL_MOCK_STORAGE__[key];
}

/** Waits until the screen has asked for and drawn its sections. */
async function settled() {
  // Expects exactly one articles request, so this helper fits only the first load: after a refresh
  // the count is 2 and the wait would fail.
  await waitFor(() => expect(requested('/newsarticle')).toHaveLength(1));
  await screen.findByRole('button', { name: 'โภชนาการ' });
}

describe('header', () => {
  // The empty first name shows how the text is joined: "คุณ" drops out but both spaces stay, and
  // the stored name keeps its leading space. A null HN is shown as "-" but stored as "".
  test.each([
    [
      'first and last name',
      { fname: 'สมชาย', lname: 'ใจดี', hn: 'HN0001' },
      'สวัสดี คุณ สมชาย ใจดี',
      'HN : HN0001',
      { profile_name: 'สมชาย ใจดี', profile_hn: 'HN0001' },
    ],
    [
      'no first name',
      { fname: '', lname: 'ใจดี', hn: 'HN0001' },
      'สวัสดี  ใจดี',
      'HN : HN0001',
      { profile_name: ' ใจดี', profile_hn: 'HN0001' },
    ],
    [
      'no HN',
      { fname: 'สมชาย', lname: 'ใจดี', hn: null },
      'สวัสดี คุณ สมชาย ใจดี',
      'HN : -',
      { profile_name: 'สมชาย ใจดี', profile_hn: '' },
    ],
  ])('%s', async (_case, name, greeting, hnLine, stored) => {
    server.on('/api/profile/name', replyJson(200, { ...done, res_data: name }));
    renderHome();
    await screen.findByText(greeting);
    expect(screen.getByText(hnLine)).toBeTruthy();
    // The stored values are polled, since the greeting can be on screen before the writes have
    // finished.
    await waitFor(() =>
      expect({
        profile_name: storedText(StoreKey.profileName),
        profile_hn: storedText(StoreKey.profileHn),
      }).toEqual(stored),
    );
    // Only a name with an HN asks for the check-ups.
    await settled();
    expect(requested('/healthreport')).toHaveLength(name.hn ? 1 : 0);
  });

  test('while the name loads: empty names and "-"; a failed name leaves the row out', async () => {
    // Holding the failure back for 300 ms leaves time to check the loading texts before the row
    // goes away.
    server.on('/api/profile/name', (_request, response) => {
      setTimeout(() => json(response, 500, { message: 'down' }), 300);
    });
    renderHome();
    expect(screen.getByText('HN : -')).toBeTruthy();
    expect(screen.getByText('สวัสดี  ')).toBeTruthy();
    // The failure's own message bar, then the row is gone.
    await screen.findByText('เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'เมนู' })).toBeNull());
    expect(screen.queryByText('HN : -')).toBeNull();
    expect(screen.queryByRole('button', { name: /การแจ้งเตือน/ })).toBeNull();
    await settled();
    // With no name there is no HN either, so the check-ups must not be asked for; the check comes
    // after settled() so that a request would have had time to show up.
    expect(requested('/healthreport')).toHaveLength(0);
    expect(await readStore([StoreKey.profileName])).toEqual({ profile_name: undefined });
  });

  // 0 and 1 are the two sides of the bell's threshold. The press looks the button up by a pattern,
  // because its label changes with the count.
  test.each([
    [0, 'noti'],
    [1, 'notiOn'],
  ])('an unread count of %d shows the %s bell; the bell opens the list', async (count, bell) => {
    server.on('/api/notification/count', replyJson(200, { ...done, res_data: { count } }));
    renderHome();
    await screen.findByTestId(bell);
    fireEvent.press(screen.getByRole('button', { name: /การแจ้งเตือน/ }));
    expect(mockNavigation.push).toHaveBeenCalledWith(ScreenName.noti);
  });

  test('a refused count leaves the bell plain and says so', async () => {
    // The refusal is in the body's res_code while the HTTP status is still 200.
    server.on('/api/notification/count', replyJson(200, { res_code: '99' }));
    renderHome();
    // Waits for the log line first: the bell is plain before any answer too, so an earlier check
    // would prove nothing.
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Noti Count Error!'));
    expect(screen.getByTestId('noti')).toBeTruthy();
  });
});

describe('latest card', () => {
  const noAppointments = replyJson(200, { ...done, res_data: [] });
  // Each case gives the appointment reply, the check-up reply and the card expected from them. An
  // appointment wins even when a check-up exists, and a failed appointment list counts like an
  // empty one.
  test.each<[string, Handler, Handler, 'appointment' | 'result' | 'none']>([
    [
      'an appointment',
      replyJson(200, sampleReplies['/appointment/list']),
      replyJson(200, sampleReplies['/healthreport']),
      'appointment',
    ],
    [
      'no appointment, a check-up',
      noAppointments,
      replyJson(200, sampleReplies['/healthreport']),
      'result',
    ],
    [
      'failed appointments, a check-up',
      replyJson(500, {}),
      replyJson(200, sampleReplies['/healthreport']),
      'result',
    ],
    ['neither', noAppointments, replyJson(200, { res_code: '00', res_data: [] }), 'none'],
  ])('%s', async (_case, appointments, reports, expected) => {
    server.on('/api/appointment/list', appointments);
    server.on('/api/healthreport', reports);
    renderHome();
    await settled();
    // The check-ups are asked for in all four cases, also when an appointment takes the card.
    await waitFor(() => expect(requested('/healthreport')).toHaveLength(1));
    if (expected === 'appointment') {
      await screen.findByText('คุณมีนัดตรวจสุขภาพใหม่');
      expect(screen.getByText('วันที่  3 มิ.ย. 2567  เวลา  08:30 น.')).toBeTruthy();
      expect(screen.getByText(' อาคาร 1 ชั้น 2')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'คุณมีนัดตรวจสุขภาพใหม่' }));
      expect(mockNavigation.push).toHaveBeenCalledWith(ScreenName.appointmentCard, {
        apmbId: 41,
        appointment: sampleReplies['/appointment/list'] && expect.objectContaining({ apmb_id: 41 }),
      });
      expect(screen.queryByText('ผลตรวจล่าสุด')).toBeNull();
    } else if (expected === 'result') {
      await screen.findByText('ผลตรวจล่าสุด');
      // Figures in their status colours: the sample's pressure is normal. Their row is hidden
      // from screen readers, which hear them in the card's name.
      expect(await screen.findByText('120 / 80', { includeHiddenElements: true })).toHaveStyle({
        color: colors.teal,
      });
      fireEvent.press(screen.getByRole('button', { name: 'ผลตรวจล่าสุด' }));
      // Looks for the push by its route name and reads the params through the address helpers, so
      // the test does not depend on how they are laid out.
      const [, params] = mockNavigation.push.mock.calls.find(
        ([name]) => name === ScreenName.tabHealthResult,
      );
      expect([backgroundOf(params), originTabOf(params)]).toEqual(['backgroundAppointItem', 0]);
      expect(screen.queryByText('คุณมีนัดตรวจสุขภาพใหม่')).toBeNull();
    } else {
      // Nothing listed: the details are never asked for and no card shows.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(requested('/healthreportdetail')).toHaveLength(0);
      expect(screen.queryByText('ผลตรวจล่าสุด')).toBeNull();
      expect(screen.queryByText('คุณมีนัดตรวจสุขภาพใหม่')).toBeNull();
    }
  });

  test('the details ask for every listed check-up, joined in list order', async () => {
    // A copy of the sample check-up with its own number, date and visit, so that the joined values
    // can be told apart.
    const second = {
      ...(sampleReplies['/healthreport'] as { res_data: object[] }).res_data[0],
      RequestNo: 'R002',
      VisitDate: '2023-07-04T08:00:00',
      VN: 'VN02',
    };
    server.on(
      '/api/healthreport',
      replyJson(200, {
        res_code: '00',
        res_data: [(sampleReplies['/healthreport'] as { res_data: object[] }).res_data[0], second],
      }),
    );
    renderHome();
    await waitFor(() => expect(requested('/healthreportdetail')).toHaveLength(1));
    expect(JSON.parse(requested('/healthreport')[0].body)).toEqual({ type: '1', hn: 'HN0001' });
    // The three fields are parallel lists: the second entry of each belongs to the same check-up.
    // The time of day is dropped on the way, so a visit at 08:00 on 2023-07-04 is sent as
    // 2023-07-04T00:00:00.
    expect(JSON.parse(requested('/healthreportdetail')[0].body)).toEqual({
      requestNo: 'R001,R002',
      visitdate: '2024-01-05T00:00:00,2023-07-04T00:00:00',
      vn: 'VN01,VN02',
    });
  });
});

describe('sections', () => {
  test('every first request starts before any of them is answered', async () => {
    const independent = [
      '/notification/count',
      '/appointment/list',
      '/newsarticle',
      '/banner',
      '/profile/name',
      '/notification/setting',
      '/appversion',
    ];
    // Nothing is answered until all eight have arrived (the banner path is asked twice).
    const held: (() => void)[] = [];
    for (const path of independent) {
      server.on('/api' + path, (request, response) => {
        // This handler replaces the default one from beforeEach, so the reply that asks for no
        // update has to be given again here.
        const reply = path === '/appversion' ? { res_code: '01' } : sampleReplies[path];
        held.push(() => json(response, 200, reply));
        if (held.length === independent.length + 1) held.forEach((answer) => answer());
      });
    }
    renderHome();
    await screen.findByText('สวัสดี คุณ สมชาย ใจดี', {}, { timeout: 5000 });
    expect(held).toHaveLength(8);
  });

  test('a failed section shows nothing while the others fill', async () => {
    // Only the banners fail here; the articles below must still be drawn, which shows that one
    // section's error does not stop another.
    server.on('/api/banner', replyJson(500, { message: 'down' }));
    server.on(
      '/api/newsarticle',
      replyJson(200, {
        ...(sampleReplies['/newsarticle'] as object),
        res_data: [
          {
            articleID: 1,
            title: 'ผักห้าสี',
            img: 'https://img.example/a.png',
            url: 'https://a.example',
            cateID: 2,
            dateTime: '2024-01-05 10:00:00',
          },
          {
            articleID: 2,
            title: 'เดินวันละนิด',
            img: 'https://img.example/b.png',
            url: 'https://b.example',
            cateID: 2,
            dateTime: '2024-01-05 10:00:00',
          },
        ],
      }),
    );
    renderHome();
    await screen.findByText('ผักห้าสี');
    expect(screen.getByText('เดินวันละนิด')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /แบนเนอร์/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'โภชนาการ' })).toBeNull();
  });

  test('pulling down asks for every section again, without the welcome or the push set-up', async () => {
    renderHome();
    await screen.findByText('คุณมีนัดตรวจสุขภาพใหม่');
    // The details come last in the chain from name to check-ups to details, so one request for
    // them means the first load has sent its whole chain before the refresh begins.
    await waitFor(() => expect(requested('/healthreportdetail')).toHaveLength(1));
    // Calls the control's handler directly, as the test renderer has no pull gesture; act lets the
    // state changes it starts be applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(requested('/healthreportdetail')).toHaveLength(2));
    for (const path of [
      '/appointment/list',
      '/newsarticle',
      '/profile/name',
      '/notification/setting',
      '/appversion',
      '/notification/count',
      '/healthreport',
    ]) {
      // The path is part of the compared pair only so that a failure names it.
      expect([path, requested(path).length]).toEqual([path, 2]);
    }
    // Each load asks for the banners twice, so two loads make four requests.
    expect(requested('/banner')).toHaveLength(4);
    expect(requested('/agreement/save')).toHaveLength(0);
  });
});

describe('background duties', () => {
  test('after sign-up the consents are saved as 1, 3, 4, one after the other, then the welcome', async () => {
    // Each save with the number of saves answered when it arrived.
    const order: string[] = [];
    let answered = 0;
    server.on('/api/agreement/save', (request, response) => {
      // Writes down how many saves had been answered when this one arrived. Saves sent side by
      // side would all read "after 0"; the 50 ms delay before each answer makes that overlap
      // visible.
      order.push(`${JSON.parse(request.body).type} after ${answered}`);
      setTimeout(() => {
        answered += 1;
        json(response, 200, done);
      }, 50);
    });
    renderHome(true);
    await screen.findByText('สมัครสมาชิกสำเร็จ !');
    expect(order).toEqual(['1 after 0', '3 after 1', '4 after 2']);
    expect(requested('/agreement/save').map((request) => JSON.parse(request.body))).toEqual(
      ['1', '3', '4'].map((type) => ({ type, agreement_accept: true })),
    );
  });

  test('an ordinary opening saves no consent', async () => {
    renderHome(false);
    await settled();
    // Waits before checking for absence, as a welcome or a save that came late would slip past an
    // immediate check.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(requested('/agreement/save')).toHaveLength(0);
    expect(screen.queryByText('สมัครสมาชิกสำเร็จ !')).toBeNull();
  });

  test('notifications go back on at each load; a "notactive" member gets the policy a second later', async () => {
    // Filled before rendering, because home reads the status while it loads; the stored 'off' lets
    // the later 'on' prove that the load wrote it.
    await fillStore({ [StoreKey.verifyStatus]: 'notactive', [StoreKey.onOffNotiStore]: 'off' });
    const { providerHome } = renderHome();
    await waitFor(() => expect(requested('/notification/setting')).toHaveLength(1));
    expect(JSON.parse(requested('/notification/setting')[0].body)).toEqual({ setting: 'on' });
    await waitFor(async () =>
      expect(await readStore([StoreKey.onOffNotiStore])).toEqual({ onOffNotiStore: 'on' }),
    );
    // The provider value shows that the status has been read; the next check then finds the policy
    // screen not yet pushed, which is what proves the delay.
    await waitFor(() => expect(providerHome.updatePolicy).toBe('notactive'));
    expect(mockNavigation.push).not.toHaveBeenCalledWith(ScreenName.policy, expect.anything());
    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith(ScreenName.policy, {
        mode: 'save',
        type: '2',
      }),
    );
  });

  test('an update asked for opens the dialog; closing it loads home again', async () => {
    server.on('/api/appversion', replyJson(200, sampleReplies['/appversion']));
    renderHome();
    await screen.findByText('Version ใหม่พร้อมใช้งานแล้ว');
    // Lets the first load reach the check-ups before the dialog is closed, so the second request
    // counted below can only come from the reload.
    await waitFor(() => expect(requested('/healthreport')).toHaveLength(1));
    // Changed before the dialog closes, so that the reload is told of no update and does not open
    // the dialog again.
    server.on('/api/appversion', replyJson(200, { res_code: '01' }));
    tapOutsideDialog();
    await waitFor(() => expect(requested('/appversion')).toHaveLength(2));
    await waitFor(() => expect(requested('/healthreport')).toHaveLength(2));
    expect(requested('/appointment/list')).toHaveLength(2);
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('01'));
  });
});

describe('bottom bar and tiles', () => {
  test('each entry opens its screen; "หน้าหลัก" only writes its line', async () => {
    renderHome();
    await screen.findByText('คุณมีนัดตรวจสุขภาพใหม่');
    // Pressed first, while no push has been made, so the check that navigation stayed untouched
    // covers this press alone.
    fireEvent.press(screen.getByRole('button', { name: 'หน้าหลัก' }));
    expect(consoleLog).toHaveBeenCalledWith('หน้าหลัก');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    const cases: [string, string, unknown][] = [
      ['ตรวจสุขภาพ', ScreenName.appointment, { resetOnBack: false }],
      ['นัดหมายแพทย์เพื่อตรวจสุขภาพ', ScreenName.appointment, { resetOnBack: false }],
      ['ดูผลตรวจสุขภาพ', ScreenName.healthResult, undefined],
      ['บทความสุขภาพ', ScreenName.healthArticles, undefined],
    ];
    for (const [label, route, params] of cases) {
      // Cleared before each press, so the comparison sees the pushes of that one press and also
      // fails on a doubled one.
      mockNavigation.push.mockClear();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect([label, mockNavigation.push.mock.calls]).toEqual([label, [[route, params]]]);
    }
  });
});

describe('links and taps', () => {
  test('a banner opens its link; one that cannot be opened only says so', async () => {
    server.on(
      '/api/banner',
      replyJson(200, {
        ...done,
        res_data: { banner: [{ img: 'https://img.example/b.png', url: 'javascript:alert(1)' }] },
      }),
    );
    renderHome();
    // The banner is still found as a link and still takes the press although its address is not a
    // web one; the tap ends in a console line with that address.
    fireEvent.press(await screen.findByRole('link', { name: 'แบนเนอร์ 1' }));
    await waitFor(() =>
      expect(consoleLog).toHaveBeenCalledWith("URL can't be launched. javascript:alert(1)"),
    );
  });

  test("a tapped reminder opens its appointment from home's list, else the appointment list", async () => {
    // The far-off year keeps the appointment in the future on whatever day the test runs.
    const ahead = { ...sampleAppointment, apmb_id: 51, status: '1', date: '2099-03-05' };
    server.on('/api/appointment/list', replyJson(200, { ...done, res_data: [ahead] }));
    renderHome();
    // The card shows that the list has arrived; a tap before that could not find appointment 51 in
    // it.
    await screen.findByText('คุณมีนัดตรวจสุขภาพใหม่');
    // The number after the colon is matched with apmb_id: 51 is in the list and opens its card
    // with the appointment itself, 52 is not and falls back to the appointment list.
    NotificationService.onSelectNotification({ payload: 'appointment-reminder:51' });
    NotificationService.onSelectNotification({ payload: 'appointment-reminder:52' });
    expect(mockNavigation.push.mock.calls).toEqual([
      [ScreenName.appointmentCard, { apmbId: 51, appointment: ahead }],
      [ScreenName.appointment, { resetOnBack: false }],
    ]);
  });

  // Last in the file: the tap channel keeps its latest tap for the rest of the run.
  test('a tapped notification opens the list from home, also one tapped before home opened', async () => {
    // Sent before home is rendered, so nothing on the screen is listening yet and home has to pick
    // up the kept tap when it opens. A payload without the reminder prefix leads to the
    // notification route.
    NotificationService.onSelectNotification({ payload: 'payload navigation' });
    renderHome();
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledWith(NOTI_FROM_PUSH_ROUTE));
  });
});
