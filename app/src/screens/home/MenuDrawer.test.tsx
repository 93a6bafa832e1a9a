/*
 * Runs the whole home screen against a test server, an in-memory store and mocked navigation and
 * notifications, and works the side menu the way a member would. Before each test the usual
 * replies are registered and the store is emptied; openMenu then waits for home's first load, puts
 * in the test's own stored values and opens the menu. The tests go on from there and check what
 * was requested, stored, scheduled and navigated to. Because home loads for real, they have to
 * wait for its requests to settle before they touch the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, fillStore, readStore } from '@test/memoryStore';
import {
  reminderIdentifiersOf,
  scheduledIdentifiers,
  schedulerContent,
} from '@test/notificationSchedulerMock';
import { sampleAppointment, sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { ScreenName } from '@/navigation/routeNames';
import { StoreKey } from '@/store/storeKeys';
import { HomeScreen } from './HomeScreen';

// Jest lifts jest.mock calls above the imports, so the factory can't use an imported helper and
// fetches it with requireActual when it runs.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/notificationSchedulerMock').notificationSchedulerMock(),
);

/**
 * Each path serves twice: with "/api" in front as the server route, and as it stands as the key
 * into sampleReplies.
 */
const HOME_PATHS = [
  '/notification/count',
  '/appointment/list',
  '/newsarticle',
  '/banner',
  '/profile/name',
  '/notification/setting',
  '/healthreport',
  '/healthreportdetail',
  '/logout',
  '/account/delete',
  '/forgot/password',
];

/** A signed-in member's whole store. */
const SESSION = {
  [StoreKey.accessToken]: 'Bearer access-1',
  [StoreKey.refreshToken]: 'refresh-1',
  [StoreKey.statusSignIn]: 'true',
  [StoreKey.cardId]: '1100000000001',
  [StoreKey.onOffNotiStore]: 'on',
  [StoreKey.verifyStatus]: 'active',
  [StoreKey.profileName]: 'สมชาย ใจดี',
  [StoreKey.profileHn]: 'HN0001',
  [StoreKey.tabAppointment]: '1',
};
/**
 * Reading back all nine keys shows a key removed by mistake as well as one wrongly left behind.
 */
const ALL_KEYS = Object.keys(SESSION);

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

// Registering the replies again before each test puts back the ones an earlier test replaced, such
// as a refused log-out.
beforeEach(async () => {
  for (const path of HOME_PATHS) server.on('/api' + path, replyJson(200, sampleReplies[path]));
  server.on('/api/appversion', replyJson(200, { res_code: '01' }));
  // The navigation mock is one object for the whole file; without clearing, a reset from an
  // earlier test would break the check that none happened.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // Keeps the output quiet and also records the calls, which the refusal tests wait for.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStore();
});
afterEach(() => consoleLog.mockRestore());

/**
 * Matches the whole address, so a request with a query string would not be counted.
 */
const requested = (path: string) =>
  server.requests.filter((request) => request.url === '/api' + path);

/** Home with its first load done (it writes "on" for the switch), then the menu open. */
async function openMenu(stored: Record<string, string> = {}) {
  const view = renderScreen(
    <HomeScreen route={{ params: undefined } as never} navigation={mockNavigation as never} />,
  );
  // The card's title shows that the appointment list has arrived; the health report is awaited
  // separately because the personal information entry passes it on.
  await screen.findByText('คุณมีนัดตรวจสุขภาพใหม่');
  await waitFor(() => expect(requested('/healthreport')).toHaveLength(1));
  // Emptied only after the load, since home's own write of "on" could otherwise land on top of the
  // values the test asks for.
  await clearStore();
  await fillStore(stored);
  fireEvent.press(screen.getByRole('button', { name: 'เมนู' }));
  await screen.findByText('Menu');
  return view;
}

/**
 * Looked up afresh on every call, so that it reads the switch as last drawn and not an older
 * element.
 */
const toggle = () => screen.getByRole('switch', { name: 'ปิด/เปิด การแจ้งเตือน' });
const checked = () => toggle().props.accessibilityState.checked;

describe('menu entries', () => {
  // Home stays mounted under the mocked navigation, so one opened menu serves all the entries in
  // turn.
  test('each entry opens its screen by its route name, the menu staying open', async () => {
    await openMenu();
    const menuEntries: [string, string, unknown][] = [
      ['นัดหมายแพทย์เพื่อตรวจสุขภาพ', ScreenName.appointment, { resetOnBack: false }],
      ['ติดต่อเรา', ScreenName.contact, undefined],
      ['เงื่อนไขการใช้งานแอปพลิเคชัน', ScreenName.policy, { mode: 'update', type: '1' }],
      ['นโยบายข้อมูลส่วนบุคคล', ScreenName.policy, { mode: 'update', type: '2' }],
      ['การยินยอมเปิดเผยข้อมูลสุขภาพ', ScreenName.policy, { mode: 'update', type: '3' }],
      ['การยินยอมเปิดเผยข้อมูลการตลาด', ScreenName.policy, { mode: 'update', type: '4' }],
    ];
    for (const [label, route, params] of menuEntries) {
      // Cleared for each entry, so that the expected list holds exactly one push.
      mockNavigation.push.mockClear();
      // The menu's entry is the last of that name (the tiles and the bar come first).
      const entries = screen.getAllByRole('button', { name: label });
      fireEvent.press(entries[entries.length - 1]);
      // The label stands on both sides only so that a failure names the entry it belongs to.
      expect([label, mockNavigation.push.mock.calls]).toEqual([label, [[route, params]]]);
    }
    mockNavigation.push.mockClear();
    const personal = screen.getAllByRole('button', { name: 'ข้อมูลส่วนตัว' });
    fireEvent.press(personal[personal.length - 1]);
    // Checked apart from the table because its parameters carry loaded data; only the report's
    // RequestNo is compared.
    expect(mockNavigation.push).toHaveBeenCalledWith(
      ScreenName.personalInfo,
      expect.objectContaining({ healthReport: expect.objectContaining({ RequestNo: 'R001' }) }),
    );
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Version. 1.0.0')).toBeTruthy();
  });

  test('the password change asks for the stored card number only; without one nothing opens', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }));
    // A dialog that must not appear can't be awaited, so the test allows the store read a fixed
    // 100 ms before looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?')).toBeNull();

    // The card number is stored while the menu is already open, so the second press works only if
    // the entry reads the store at the tap and not when it is first drawn.
    await fillStore({ [StoreKey.cardId]: '1100000000001' });
    fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }));
    await screen.findByText('ท่านต้องการเปลี่ยนรหัสผ่าน ?');
    fireEvent.press(screen.getAllByRole('button', { name: 'ตกลง' })[0]);
    await waitFor(() => expect(requested('/forgot/password')).toHaveLength(1));
    // toEqual on the whole body also proves that nothing besides the card number is sent.
    expect(JSON.parse(requested('/forgot/password')[0].body)).toEqual({ card: '1100000000001' });
  });
});

describe('notification switch', () => {
  // The checked state runs opposite to the stored word: "on" gives an unchecked switch with the
  // text "Off", while "off" or an unknown word gives a checked one with "On". An absent word
  // counts like "on". The first two columns only fill in the test's name.
  test.each([
    ['"on"', 'inactive', { [StoreKey.onOffNotiStore]: 'on' }, false],
    ['"off"', 'active', { [StoreKey.onOffNotiStore]: 'off' }, true],
    ['another word', 'active', { [StoreKey.onOffNotiStore]: 'later' }, true],
    ['nothing', 'inactive', {}, false],
  ])('stored %s starts %s', async (_case, _position, stored, active) => {
    await openMenu(stored);
    await waitFor(() => expect(checked()).toBe(active));
    expect(screen.getByText(active ? 'On' : 'Off')).toBeTruthy();
  });

  // Starting from "on", the switch is unchecked. The first flip checks it and sends "off", which
  // is refused; the second unchecks it and is accepted; the third checks it again, and "off" is
  // then stored.
  test('flipping shows the new position at once and stores the word only on "00"', async () => {
    // The handler reads this variable when it replies, so changing it later changes the answer
    // without registering the route again.
    let answer = { res_code: '99' };
    server.on('/api/notification/setting', (_request, response) =>
      setTimeout(() => replyJson(200, answer)(_request, response), 100),
    );
    await openMenu({ [StoreKey.onOffNotiStore]: 'on' });
    // Home's first load may already have called this path, so the test counts from here instead of
    // from zero.
    const before = requested('/notification/setting').length;
    fireEvent.press(toggle());
    expect(checked()).toBe(true);
    await waitFor(() => expect(requested('/notification/setting')).toHaveLength(before + 1));
    expect(JSON.parse(requested('/notification/setting')[before].body)).toEqual({ setting: 'off' });
    // Longer than the server's delay of 100 ms, so the refusal has arrived before the store is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // Refused: the store keeps its word while the switch keeps the member's choice.
    expect(await readStore([StoreKey.onOffNotiStore])).toEqual({ onOffNotiStore: 'on' });
    expect(checked()).toBe(true);

    answer = { res_code: '00' };
    fireEvent.press(toggle());
    expect(checked()).toBe(false);
    await waitFor(() => expect(requested('/notification/setting')).toHaveLength(before + 2));
    fireEvent.press(toggle());
    await waitFor(async () =>
      expect(await readStore([StoreKey.onOffNotiStore])).toEqual({ onOffNotiStore: 'off' }),
    );
  });
});

describe('log-out and deletion', () => {
  // Each row gives the entry, its question, the request path, the keys to be removed and the value
  // expected in updatePolicy afterwards. Log-out removes six of the nine keys and leaves the
  // profile name, the HN and the appointment tab; deletion removes two and leaves seven.
  test.each([
    [
      'ออกจากระบบ',
      'ท่านต้องการออกจากระบบ ?',
      '/logout',
      [
        StoreKey.accessToken,
        StoreKey.refreshToken,
        StoreKey.statusSignIn,
        StoreKey.cardId,
        StoreKey.onOffNotiStore,
        StoreKey.verifyStatus,
      ],
      'active',
    ],
    [
      'ลบบัญชีผู้ใช้',
      'ท่านต้องการลบบัญชี ?',
      '/account/delete',
      [StoreKey.accessToken, StoreKey.statusSignIn],
      'kept',
    ],
  ])(
    '%s on "00" removes exactly its keys and opens sign-in',
    async (entry, question, path, removed, mark) => {
      const { providerHome } = await openMenu(SESSION);
      // A marker value: log-out must replace it with "active", while deletion must leave it as it
      // is.
      providerHome.setUpdatePolicy('kept');
      fireEvent.press(screen.getByRole('button', { name: entry }));
      await screen.findByText(question);
      fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
      await waitFor(() =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: ScreenName.signIn }],
        }),
      );
      // Builds the expected store from SESSION, with undefined for a removed key. After a
      // deletion, for example, accessToken is undefined and cardId still has its number.
      const kept = Object.fromEntries(
        ALL_KEYS.map((key) => [
          key,
          removed.includes(key as never) ? undefined : SESSION[key as keyof typeof SESSION],
        ]),
      );
      expect(await readStore(ALL_KEYS)).toEqual(kept);
      expect(providerHome.updatePolicy).toBe(mark);
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  test.each([
    ['ออกจากระบบ', 'ท่านต้องการออกจากระบบ ?', '/logout', 'ไม่ออกจากระบบไม่สำเร็จ'],
    ['ลบบัญชีผู้ใช้', 'ท่านต้องการลบบัญชี ?', '/account/delete', 'noooo'],
  ])('%s refused keeps every key and the dialog', async (entry, question, path, line) => {
    // Replaces the accepting reply registered before the test, and must come before the dialog is
    // confirmed.
    server.on('/api' + path, replyJson(200, { res_code: '01', res_text: 'no' }));
    const { providerHome } = await openMenu(SESSION);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await screen.findByText(question);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    // The logged line marks the point where the refusal has been handled; checking the store
    // earlier would pass even if keys were removed later.
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith(line));
    expect(await readStore(ALL_KEYS)).toEqual(SESSION);
    expect(screen.getByText(question)).toBeTruthy();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(providerHome.updatePolicy).toBe('');
  });

  // Each way of closing is tried on a different question, and the request counts at the end cover
  // both.
  test('"ยกเลิก" and a tap outside close the question and send nothing', async () => {
    await openMenu(SESSION);
    fireEvent.press(screen.getByRole('button', { name: 'ออกจากระบบ' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ยกเลิก' }));
    expect(screen.queryByText('ท่านต้องการออกจากระบบ ?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ลบบัญชีผู้ใช้' }));
    await screen.findByText('ท่านต้องการลบบัญชี ?');
    tapOutsideDialog();
    expect(screen.queryByText('ท่านต้องการลบบัญชี ?')).toBeNull();
    expect(requested('/logout')).toHaveLength(0);
    expect(requested('/account/delete')).toHaveLength(0);
  });
});

describe('reminders of the appointments home has', () => {
  // The distant date keeps the appointment in the future whenever the tests run, so its reminders
  // are still due.
  const ahead = { ...sampleAppointment, apmb_id: 51, status: '1', date: '2099-03-05' };
  const remindersOfAhead = reminderIdentifiersOf(51);

  // Runs after the file's outer beforeEach, so this list takes the place of the sample one. The
  // scheduler's content is shared between tests and has to be emptied here.
  beforeEach(() => {
    schedulerContent.clear();
    server.on(
      '/api/appointment/list',
      replyJson(200, { res_code: '00', res_text: 'สำเร็จ', res_data: [ahead] }),
    );
  });

  // Each flip waits for the scheduler to settle before the next, because the reminders change only
  // after asynchronous work.
  test('the switch: off cancels them, on brings them back', async () => {
    await openMenu({ [StoreKey.onOffNotiStore]: 'on' });
    await waitFor(() => expect(scheduledIdentifiers()).toEqual(remindersOfAhead));
    fireEvent.press(toggle());
    await waitFor(() => expect(scheduledIdentifiers()).toEqual([]));
    fireEvent.press(toggle());
    await waitFor(() => expect(scheduledIdentifiers()).toEqual(remindersOfAhead));
  });

  test.each([
    ['ออกจากระบบ', 'ท่านต้องการออกจากระบบ ?'],
    ['ลบบัญชีผู้ใช้', 'ท่านต้องการลบบัญชี ?'],
  ])('%s cancels every one', async (entry, question) => {
    await openMenu(SESSION);
    await waitFor(() => expect(scheduledIdentifiers()).toEqual(remindersOfAhead));
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await screen.findByText(question);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    // Awaited separately, as the cancelling need not be finished when sign-in opens.
    await waitFor(() => expect(scheduledIdentifiers()).toEqual([]));
  });
});
