/*
 * Runs the whole result screen against a local test server and checks the requests it sends, what
 * its three tabs show and where its links and tiles lead. Each test sets the replies for the lists
 * and the details, opens the screen, switches tabs and reads the screen, the recorded requests or
 * the calls of the navigation mock. The hospital number must be in the store before rendering,
 * since the screen asks for nothing without it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, fillStore } from '@test/memoryStore';
import { sampleHealthReport, sampleLabBody, sampleVitalsign } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { type Handler, json, replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';
import { HealthResultScreen } from './HealthResultScreen';
import { backgroundOf, originTabOf } from './checkupAddress';

// Jest lifts these mocks above the imports, so a factory can't use an imported name and fetches
// its helper through requireActual.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

const NONE = 'ท่านไม่มีผลตรวจสุขภาพ';

/**
 * The visit number is derived from the request number, R3 giving VR3, so a mix-up of the two
 * fields shows in the detail request.
 */
const checkup = (requestNo: string, visitDate: string, name = 'สมชาย ใจดี') => ({
  ...sampleHealthReport,
  RequestNo: requestNo,
  VN: 'V' + requestNo,
  VisitDate: visitDate,
  name,
});
const LATEST = checkup('R3', '2024-03-07T08:00:00');
/**
 * Newest first, with the latest check-up included: the history tab drops the first entry by
 * position, so the order is part of the test data.
 */
const ALL = [LATEST, checkup('R2', '2023-03-06T08:00:00'), checkup('R1', '2022-12-25T08:00:00')];

/** A detail reply that answers the check-ups of `requestNos`, in their order. */
const detailFor = (requestNos: string[]) => ({
  res_code: '00',
  res_data: {
    vitalsign: requestNos.map((RequestNo) => ({ ...sampleVitalsign, RequestNo })),
    lab: [
      {
        id: 0,
        LabGroup: 'Blood Chemistry',
        isExpanded: true,
        body: requestNos.map((RequestNo) => [{ ...sampleLabBody, RequestNo }]),
      },
    ],
    xray: [],
    summary: [],
  },
});

/**
 * Shared by all tests here. Assertions such as "no requests" or "exactly one" hold only if its
 * list contains just the running test's calls.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/** Answers "/healthreport" by the list type asked for. */
function lists(byType: Record<string, unknown[]>): Handler {
  // The type is read from the request body, "1" for the latest check-up and "2" for all, so one
  // handler serves both calls to the same address in whichever order they arrive.
  return (request, response) =>
    json(response, 200, { res_code: '00', res_data: byType[JSON.parse(request.body).type] });
}

/**
 * The address must match in full; otherwise "/healthreport" would also count the calls to
 * "/healthreportdetail".
 */
const bodiesTo = (path: string) =>
  server.requests.filter((request) => request.url === '/api' + path).map((r) => JSON.parse(r.body));

/** Opens the screen and waits until its lists have come and the details, if asked for, too. */
async function openScreen() {
  renderScreen(<HealthResultScreen />);
  // Waiting for the spinner covers only the tab in view. The details have no spinner there, hence
  // the extra pause after it.
  await waitFor(() => expect(screen.queryAllByLabelText('loading')).toHaveLength(0), {
    timeout: 5000,
  });
  await settle();
}

/** Lets the replies still on their way arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Finds the tab by its role, as a title can also occur as plain text elsewhere on the screen.
 */
function openTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}

// The store is emptied first and then given the number; the other way round the number would be
// lost and every test would end with a lasting spinner.
beforeEach(async () => {
  await clearStore();
  await fillStore({ profile_hn: 'HN0001' });
  // The mock functions are shared by all tests, and several tests read the push calls by position,
  // so calls left from an earlier test would shift them.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, which the spy silences while a test runs.
afterEach(() => consoleLog.mockRestore());

describe('health result screen', () => {
  test('both lists asked for with the stored number, then the details of all check-ups', async () => {
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': ALL }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor(['R3', 'R2', 'R1'])));
    await openScreen();
    // The detail request needs the numbers from the list of all check-ups, so it goes out after
    // the lists have come and has to be waited for.
    await waitFor(() => expect(bodiesTo('/healthreportdetail')).toHaveLength(1));
    expect(bodiesTo('/healthreport')).toEqual([
      { type: '1', hn: 'HN0001' },
      { type: '2', hn: 'HN0001' },
    ]);
    // Each field joins one value per check-up with commas, in list order, so the three stay
    // aligned by position. The dates lose their time of day: 08:00 is sent as 00:00:00.
    expect(bodiesTo('/healthreportdetail')[0]).toEqual({
      requestNo: 'R3,R2,R1',
      visitdate: '2024-03-07T00:00:00,2023-03-06T00:00:00,2022-12-25T00:00:00',
      vn: 'VR3,VR2,VR1',
    });
  });

  test('no stored hospital number: nothing is asked for and the spinner stays', async () => {
    // Takes away the number that beforeEach stored. The screen is rendered directly, as openScreen
    // would wait for a spinner that never goes.
    await clearStore();
    renderScreen(<HealthResultScreen />);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    screen.unmount(); // stops the spinner's turning
  });

  test('the latest tab shows the latest list; history leaves out the first of all', async () => {
    // The latest list holds another check-up than the first of all: history still drops the first.
    const other = checkup('R9', '2024-04-01T08:00:00', 'สมหญิง ใจดี');
    // R9 is missing from the list of all, which shows that the first tab uses its own list and
    // that the history drops by position: R3 goes although it is not the check-up shown as latest.
    server.on('/api/healthreport', lists({ '1': [other], '2': ALL }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor(['R3', 'R2', 'R1'])));
    await openScreen();
    expect(screen.getByText('คุณ สมหญิง ใจดี')).toBeTruthy();
    expect(screen.getByText('วันที่ 1 เมษายน 2567')).toBeTruthy();
    openTab('ผลตรวจย้อนหลัง');
    expect(screen.queryByText('Check up No. : R3')).toBeNull();
    expect(screen.getByText('Check up No. : R2')).toBeTruthy();
    expect(screen.getByText('Check up No. : R1')).toBeTruthy();
    expect(screen.getByText('วันที่ 25 ธันวาคม 2565')).toBeTruthy();
  });

  test('a card opens its check-up with the tab’s picture and number', async () => {
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': ALL }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor(['R3', 'R2', 'R1'])));
    await openScreen();
    fireEvent.press(screen.getByRole('link', { name: 'ดูเพิ่มเติม' }));
    openTab('ผลตรวจย้อนหลัง');
    // The history shows R2 and R1 once R3 is dropped, so index 1 is R1.
    fireEvent.press(screen.getAllByRole('link', { name: 'ดูเพิ่มเติม' })[1]);
    // Reads the parameters through the helpers backgroundOf and originTabOf, so the test checks
    // what they mean and not how they are written.
    const opened = mockNavigation.push.mock.calls.map(([name, params]) => [
      name,
      params.healthReport.RequestNo,
      backgroundOf(params),
      originTabOf(params),
    ]);
    expect(opened).toEqual([
      ['KEL_TabHealthResult_Screen', 'R3', 'backgroundAppointItem', 0],
      ['KEL_TabHealthResult_Screen', 'R1', 'backgroundAppointItem2', 1],
    ]);
  });

  test('the comparison tiles open the comparisons with the lists of the details', async () => {
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': ALL }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor(['R3', 'R2', 'R1'])));
    await openScreen();
    openTab('เปรียบเทียบผลตรวจ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Vital Sign' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Vital Sign' }));
    fireEvent.press(screen.getByRole('button', { name: 'ผลตรวจ Lab' }));
    // The calls are in the order of the presses: vital signs first, laboratory second.
    const [[vitalRoute, vitalParams], [labRoute, labParams]] = mockNavigation.push.mock.calls;
    expect(vitalRoute).toBe('KEL_CompareTableVistal_Screen');
    expect(vitalParams.vitalsign.map((record: { RequestNo: string }) => record.RequestNo)).toEqual([
      'R3',
      'R2',
      'R1',
    ]);
    expect(labRoute).toBe('KEL_CompareTableLab_Screen');
    // The group's body has one inner list per check-up, so three check-ups give a length of 3. The
    // laboratory comparison receives the vital signs as well.
    expect(labParams.lab[0].body).toHaveLength(3);
    expect(labParams.vitalsign).toHaveLength(3);
  });

  test('one check-up: it in the latest tab, a blank history, the tiles', async () => {
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': [LATEST] }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor(['R3'])));
    await openScreen();
    expect(screen.getByText('Check up No. : R3')).toBeTruthy();
    openTab('ผลตรวจย้อนหลัง');
    // The list of all holds one entry, so it doesn't count as empty, yet nothing is left after the
    // first is dropped. The tab therefore has neither a card nor the empty view.
    expect(screen.queryByText(/^Check up No./)).toBeNull();
    expect(screen.queryByText(NONE)).toBeNull();
    openTab('เปรียบเทียบผลตรวจ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ผลตรวจ Lab' })).toBeTruthy());
  });

  test('no check-ups: the empty view in all three tabs, details still asked for with ""', async () => {
    server.on('/api/healthreport', lists({ '1': [], '2': [] }));
    server.on('/api/healthreportdetail', replyJson(200, detailFor([])));
    await openScreen();
    expect(screen.getByText(NONE)).toBeTruthy();
    openTab('ผลตรวจย้อนหลัง');
    expect(screen.getByText(NONE)).toBeTruthy();
    openTab('เปรียบเทียบผลตรวจ');
    expect(screen.getByText(NONE)).toBeTruthy();
    await waitFor(() => expect(bodiesTo('/healthreportdetail')).toHaveLength(1));
    // Joining no values gives "", and the request is still sent.
    expect(bodiesTo('/healthreportdetail')[0]).toEqual({ requestNo: '', visitdate: '', vn: '' });
  });

  test.each([
    ['failed lists', replyJson(500, { message: 'down' }), replyJson(200, detailFor([]))],
    [
      'undecodable lists',
      replyJson(200, { res_code: '00', res_data: [{ ...LATEST, VisitDate: null }] }),
      replyJson(200, detailFor([])),
    ],
  ])('%s: the empty view', async (_case, listHandler, detailHandler) => {
    // The same handler answers both list calls, so the latest and the full list fail together. In
    // the second case a single entry with a null VisitDate makes the whole reply undecodable.
    server.on('/api/healthreport', listHandler);
    server.on('/api/healthreportdetail', detailHandler);
    await openScreen();
    expect(screen.getByText(NONE)).toBeTruthy();
    // The details come back well here, yet the tiles stay away: the comparison tab looks at the
    // list of all check-ups first.
    openTab('เปรียบเทียบผลตรวจ');
    expect(screen.getByText(NONE)).toBeTruthy();
  });

  test.each([
    ['a failed detail call', replyJson(500, { message: 'down' })],
    ['a detail reply that does not decode', replyJson(200, { res_code: '00', res_data: null })],
  ])('%s: no comparison tiles, the empty view', async (_case, detailHandler) => {
    // The lists succeed, so the empty view can come only from the failed details.
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': ALL }));
    server.on('/api/healthreportdetail', detailHandler);
    await openScreen();
    openTab('เปรียบเทียบผลตรวจ');
    await waitFor(() => expect(screen.getByText(NONE)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Vital Sign' })).toBeNull();
  });

  // The comparisons place each record by its check-up number, so any reply that decodes is shown.
  test.each([
    ['fewer check-ups than asked', detailFor(['R3', 'R2'])],
    ['another order', detailFor(['R3', 'R1', 'R2'])],
    ['an extra check-up', detailFor(['R4', 'R3', 'R2', 'R1'])],
    [
      'no vital signs',
      {
        ...detailFor(['R3', 'R2', 'R1']),
        res_data: { ...detailFor(['R3', 'R2', 'R1']).res_data, vitalsign: [] },
      },
    ],
    ['nothing at all', detailFor([])],
  ])('details of %s: the comparison tiles', async (_case, detail) => {
    server.on('/api/healthreport', lists({ '1': [LATEST], '2': ALL }));
    server.on('/api/healthreportdetail', replyJson(200, detail));
    await openScreen();
    openTab('เปรียบเทียบผลตรวจ');
    // The tiles don't depend on how many records came: even details with empty lists count as an
    // answer, unlike a failed call.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Vital Sign' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'ผลตรวจ Lab' })).toBeTruthy();
    expect(screen.queryByText(NONE)).toBeNull();
  });
});
