/*
 * Runs the notification screen against a test server and checks what it shows, what it requests
 * and what it does to the bell count. The server's answers come from the shared `rows`, which an
 * accepted update changes, so a reload shows the effect of a read or a delete as a real service
 * would. A test sets `rows` and its handlers before rendering, then waits for the expected number
 * of requests before it asserts. Handlers registered later for the same path replace the earlier
 * answer.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { json, replyJson } from '@test/testServer';
import { NotiScreen } from './NotiScreen';

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a new goBack mock, so a test could not assert on it without sharing one.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

type Row = { id: number | null; title?: string | null; status: number | null } & Record<
  string,
  unknown
>;

const server = serveApiForFile();
/**
 * Handlers read this variable at request time, so a test may assign new rows after serveList has
 * run, as long as it does so before rendering.
 */
let rows: Row[];
let consoleLog: jest.SpyInstance;

/** The service's side: the list, and read and delete changing a row's status. */
function serveList(updateCode = '00') {
  server.on('/api/notification', (_request, response) =>
    json(response, 200, { res_code: '00', res_data: rows }),
  );
  server.on('/api/notification/update', (request, response) => {
    const { id, type } = JSON.parse(request.body) as { id: string; type: string };
    // A refusal still answers with HTTP 200; the code in the body alone tells it apart, and the
    // rows stay as they were.
    if (updateCode === '00') {
      // The id arrives as text and is compared as text; the type becomes the new status, so "1"
      // makes the row read and "2" deleted.
      rows = rows.map((row) => (String(row.id) === id ? { ...row, status: Number(type) } : row));
    }
    json(response, 200, { res_code: updateCode, res_text: '' });
  });
  server.on('/api/notification/count', (_request, response) =>
    json(response, 200, {
      res_code: '00',
      res_data: { count: rows.filter((row) => row.status === 0).length },
    }),
  );
}

/**
 * Lets the screen's calls run inside act until the service has had `count` requests in all, and
 * a moment for the last reply (updates outside act make React's warnings crawl).
 */
async function settle(count: number) {
  // `count` covers requests to every path, including the first list load. Reaching the deadline
  // does not throw; the assertions after it then report what is missing.
  await act(async () => {
    const deadline = Date.now() + 5000;
    while (server.requests.length < count && Date.now() < deadline) await pause(10);
    // A request is counted before its reply has been handled on screen. The extra wait also gives
    // an unexpected request time to show up, which the checks for an exact number of calls need.
    await pause(100);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Compares the whole path, so "/notification" does not also count "/notification/update" or
 * "/notification/count".
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.url === '/api' + path);

function renderList() {
  // The screen ignores its route props, so an empty object is enough.
  const props = {} as ComponentProps<typeof NotiScreen>;
  return renderScreen(<NotiScreen {...props} />);
}

/** The red marks of unread rows (the filter tab has the same name). */
const unreadDots = (within_: Pick<typeof screen, 'queryAllByLabelText'> = screen) =>
  within_
    .queryAllByLabelText('ยังไม่ได้อ่าน')
    .filter((node) => node.props.accessibilityRole === 'image');

/**
 * A button's name joins all the texts inside it, so the title is matched as a part of the name.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the list and its filters', () => {
  beforeEach(() => {
    // One row for each case: unread (0), read (1), deleted (2) and a status the screen does not
    // know (7).
    rows = [
      {
        id: 1,
        title: 'ยังไม่อ่าน',
        status: 0,
        date: '2024-01-05',
        time: '08:05:00',
        department: 'ศูนย์ตรวจสุขภาพ',
      },
      { id: 2, title: 'อ่านแล้ว', status: 1, date: 'not a date', time: '0805', department: null },
      { id: 3, title: 'ลบแล้ว', status: 2, date: '2024-01-05', time: '08:05' },
      { id: 4, title: 'สถานะอื่น', status: 7 },
    ];
    serveList();
  });

  test('"ทั้งหมด" shows unread and read rows with their texts, "ยังไม่ได้อ่าน" only unread', async () => {
    renderList();
    const unread = within(await waitFor(() => rowOf('ยังไม่อ่าน')));
    // The year is shown in the Buddhist era: 2024 + 543 = 2567.
    expect(unread.getByText('วันที่ 5 มกราคม 2567')).toBeTruthy();
    expect(unread.getByText('เวลา 08:05 น.')).toBeTruthy();
    expect(unread.getByText(' ศูนย์ตรวจสุขภาพ')).toBeTruthy();
    expect(unreadDots(unread)).toHaveLength(1);

    // A date that does not parse, a time without a colon and no department fall back.
    const read = within(rowOf('อ่านแล้ว'));
    expect(read.getByText('ไม่มีวันที่')).toBeTruthy();
    expect(read.getByText('ไม่มีเวลา')).toBeTruthy();
    expect(read.getByText(' ไม่มีข้อมูล')).toBeTruthy();
    expect(unreadDots(read)).toHaveLength(0);

    // Even the filter for all rows leaves out deleted and unknown statuses.
    expect(screen.queryByText('ลบแล้ว')).toBeNull();
    expect(screen.queryByText('สถานะอื่น')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'ยังไม่ได้อ่าน' }));
    expect(screen.getByText('ยังไม่อ่าน')).toBeTruthy();
    expect(screen.queryByText('อ่านแล้ว')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'ทั้งหมด' }));
    expect(screen.getByText('อ่านแล้ว')).toBeTruthy();
  });

  test('the empty text stands only for an empty reply, not for an empty filter', async () => {
    rows = [{ id: 2, title: 'อ่านแล้ว', status: 1 }];
    renderList();
    await screen.findByText('อ่านแล้ว');
    fireEvent.press(screen.getByRole('tab', { name: 'ยังไม่ได้อ่าน' }));
    // The reply still holds one row, so the list is not empty; the filter merely hides it.
    expect(screen.queryByText('อ่านแล้ว')).toBeNull();
    expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
  });

  test.each([
    ['an empty list', { res_code: '00', res_data: [] }],
    ['no "res_data"', { res_code: '00' }],
  ])('"ไม่มีรายการ" for %s', async (_case, reply) => {
    server.on('/api/notification', replyJson(200, reply));
    renderList();
    expect(await screen.findByText('ไม่มีรายการ')).toBeTruthy();
  });
});

describe('reading and deleting', () => {
  beforeEach(() => {
    rows = [
      { id: 1, title: 'ใหม่', status: 0 },
      { id: 2, title: 'เก่า', status: 1 },
    ];
  });

  test('a tap marks the row read, reloads the list and refreshes the bell', async () => {
    serveList();
    // The count is asked alongside the update, so it may or may not include it yet.
    server.on(
      '/api/notification/count',
      replyJson(200, { res_code: '00', res_data: { count: 4 } }),
    );
    const { providerHome } = renderList();
    // Starting at 5 makes the 4 below provable: it can come from the count reply alone.
    providerHome.setNotiCount(5);
    await screen.findByText('ใหม่');
    fireEvent.press(screen.getByText('ใหม่'));
    // Four requests: the first list, the update, the count and the reloaded list.
    await settle(4);

    expect(JSON.parse(requestsTo('/notification/update')[0].body)).toEqual({ id: '1', type: '1' });
    expect(requestsTo('/notification')).toHaveLength(2);
    expect(unreadDots()).toHaveLength(0);
    expect(providerHome.notiCount).toBe(4);
  });

  test('a read that is refused changes nothing on screen', async () => {
    serveList('01');
    renderList();
    await screen.findByText('ใหม่');
    fireEvent.press(screen.getByText('ใหม่'));
    // Three requests, because a refused update brings no reload: the list, the update and the
    // count.
    await settle(3);
    expect(requestsTo('/notification/update')).toHaveLength(1);
    expect(requestsTo('/notification')).toHaveLength(1);
    expect(unreadDots()).toHaveLength(1);
  });

  test('a count that fails leaves the bell and writes its line', async () => {
    serveList();
    server.on('/api/notification/count', replyJson(200, { res_code: '99' }));
    const { providerHome } = renderList();
    providerHome.setNotiCount(5);
    await screen.findByText('ใหม่');
    fireEvent.press(screen.getByText('ใหม่'));
    await settle(4);
    expect(consoleLog).toHaveBeenCalledWith('Noti Count Error!');
    // A failed count keeps the old number; it is not treated as zero.
    expect(providerHome.notiCount).toBe(5);
  });

  test.each([
    ['a count of 0', { res_code: '00', res_data: { count: 0 } }],
    ['no count', { res_code: '00', res_data: { count: null } }],
    ['no "res_data"', { res_code: '00' }],
  ])('a "00" count reply with %s clears the bell', async (_case, reply) => {
    serveList();
    server.on('/api/notification/count', replyJson(200, reply));
    const { providerHome } = renderList();
    providerHome.setNotiCount(5);
    await screen.findByText('ใหม่');
    fireEvent.press(screen.getByText('ใหม่'));
    await settle(4);
    // A missing or null count in a successful reply is read as 0, unlike the failing code above.
    expect(providerHome.notiCount).toBe(0);
    expect(consoleLog).not.toHaveBeenCalledWith('Noti Count Error!');
  });

  test('delete removes the row after the reload and leaves the bell alone', async () => {
    serveList();
    const { providerHome } = renderList();
    providerHome.setNotiCount(1);
    await screen.findByText('ใหม่');
    // The row's delete action, as a screen reader offers it (the swipe itself is a browser test).
    const frame = screen.UNSAFE_root.findAll(
      (node: { props: { accessibilityActions?: unknown[] } }) => !!node.props.accessibilityActions,
    )[0];
    // This action calls the delete handler directly, without the row being opened first.
    fireEvent(frame, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // The first list, the update and the reloaded list; a delete asks for no count.
    await settle(3);

    expect(JSON.parse(requestsTo('/notification/update')[0].body)).toEqual({ id: '1', type: '2' });
    // The service still returns the row, now with status 2, and the filter keeps it off the
    // screen.
    expect(screen.queryByText('ใหม่')).toBeNull();
    expect(screen.getByText('เก่า')).toBeTruthy();
    expect(requestsTo('/notification/count')).toHaveLength(0);
    expect(providerHome.notiCount).toBe(1);
  });
});
