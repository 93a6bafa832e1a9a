/*
 * Runs the whole check-up screen against a test server that plays the detail service, and checks
 * what a member would see. Each test opens the screen through openCheckup with a reply of its own,
 * waits in resultsShown until the spinner has gone, then presses tabs, headers or rows and reads
 * the texts. The first group of tests covers the tabs, the request sent and the replies that fail;
 * the second covers the dialog opened from a laboratory row. The server, the navigation mock and
 * the console spy are shared by the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { serveApiForFile } from '@test/apiBaseMock';
import {
  sampleHealthReport,
  sampleLabBody,
  sampleVitalsign,
  sampleXray,
} from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { type Handler, replyJson } from '@test/testServer';
import { TabHealthResult0 } from './TabHealthResult0';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

/**
 * The colour expected for an out-of-range value, both in the list and in the dialog.
 */
const ALERT = '#FF6742';

/**
 * A laboratory row made of the sample with the given fields laid over it, so a test names only the
 * fields it depends on.
 */
const result = (fields: Record<string, unknown>) => ({ ...sampleLabBody, ...fields });

/** The reply for the sample check-up R001, with parts replaced. */
function detail(parts: Record<string, unknown> = {}) {
  // Parts are spread last and replace a whole list, never merge into it: detail({ lab: [] })
  // empties the laboratory and leaves the other lists as they are. By default one group arrives
  // open and one closed, and the HDL row has neither unit nor normal range.
  return {
    res_code: '00',
    res_data: {
      vitalsign: [sampleVitalsign],
      lab: [
        {
          id: 0,
          LabGroup: 'Blood Chemistry',
          isExpanded: true,
          body: [
            [
              result({ labNameEN: 'Glucose', ResultValue: '1,105', Unit: 'mg/dL' }),
              result({
                labNameEN: 'HDL',
                labNameTH: 'ไขมันดี',
                ResultValue: '55',
                Unit: '',
                NormalResultValue: '',
                LABResultClassifiedName: 'Normal',
              }),
            ],
          ],
        },
        { id: 1, LabGroup: 'Urine', isExpanded: false, body: [[result({ labNameEN: 'pH' })]] },
      ],
      xray: [sampleXray, { ...sampleXray, XrayNameTH: 'เอกซเรย์ครั้งที่สอง' }],
      summary: [{ summary: 'ไขมันสูง' }, { summary: 'ความดันสูง' }],
      ...parts,
    },
  };
}

/**
 * One server serves the whole file. The tests count its recorded requests exactly, so they rely on
 * the record starting empty for each test.
 */
const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

function openCheckup(
  reply: Handler = replyJson(200, detail()),
  fields: Record<string, unknown> = {},
) {
  // The reply is registered before the render, because the screen asks for the details without any
  // further action by the test.
  server.on('/api/healthreportdetail', reply);
  // The overrides pass through fromJson with the rest, so they must have the form the service
  // sends, such as a visit date given as text.
  const healthReport = ResHealthReport.fromJson({ ...sampleHealthReport, ...fields });
  renderScreen(
    <TabHealthResult0
      route={{ params: { requestNo: healthReport.RequestNo, healthReport } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/** Waits until the results have come and replaced the spinner. */
async function resultsShown() {
  // The request is awaited before the spinner's end. Otherwise the second wait could pass at a
  // moment when nothing had been asked yet.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull(), { timeout: 5000 });
}

const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Flattening merges the style array with later entries winning, so this is the colour that really
 * applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The mocked navigation functions outlive a test, so their recorded calls are cleared here. The
// log is silenced for the test and given back afterwards.
beforeEach(() => {
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('check-up detail', () => {
  test('asks once for the one check-up; header card and vital signs', async () => {
    openCheckup(replyJson(200, detail()), {
      VisitDate: '2024-03-07T02:04:05.5Z',
      doctorName: 'ไม่ระบุ',
      Age: null,
    });
    await resultsShown();
    // The whole list is compared, so a second request would fail the test as well. The visit date
    // goes out with a space for the "T" and three decimals: "05.5Z" becomes "05.500Z".
    expect(server.requests.map((request) => [request.url, JSON.parse(request.body)])).toEqual([
      [
        '/api/healthreportdetail',
        { requestNo: 'R001', visitdate: '2024-03-07 02:04:05.500Z', vn: 'VN01' },
      ],
    ]);
    // The header card shows the physician as the service names them.
    expect(screen.getByText('ไม่ระบุ')).toBeTruthy();
    // The year is shown in the Buddhist era, 543 ahead: 2024 becomes 2567.
    expect(screen.getByText('วันที่ 7 มีนาคม 2567')).toBeTruthy();
    expect(screen.getByText('Check up No. : R001')).toBeTruthy();
    // Some of these texts may stand in both the header card and the vital signs, so one or more
    // matches will do. The null Age given above is shown as "-".
    for (const text of ['สมชาย ใจดี', 'ชาย', '-', '70.5 กก.', '172 ซม.', 'O', '72 / นาที'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('36.6')).toBeTruthy();
    expect(screen.getByText('120 / 80')).toBeTruthy();
  });

  test('a whole temperature keeps one decimal; an age is given in years', async () => {
    // JSON does not tell 37 from 37.0, so the decimal must be added when the value is shown.
    openCheckup(replyJson(200, detail({ vitalsign: [{ ...sampleVitalsign, Temperature: 37 }] })));
    await resultsShown();
    expect(screen.getByText('37.0')).toBeTruthy();
    expect(screen.getByText('40 ปี')).toBeTruthy();
  });

  test('laboratory: open groups show their rows, a tap on a header toggles and is kept across tabs', async () => {
    openCheckup();
    await resultsShown();
    openTab('ผลตรวจ Lab');
    expect(colourOf('1,105 mg/dL')).toBe(ALERT);
    // The list's label carries extra vowel signs that the dialog's label does not, so the text has
    // to match character for character.
    expect(screen.getByText('ค่าปกติิิ 70-100')).toBeTruthy();
    // No unit and no normal range: the value alone, no range line.
    expect(colourOf('55')).toBe('#29989B');
    // Only the glucose row counts here: HDL has an empty range, and the rows of the closed Urine
    // group are not rendered.
    expect(screen.getAllByText(/^ค่าปกติ/)).toHaveLength(1);
    expect(screen.queryByText('pH')).toBeNull();

    // Both groups are turned round, so the checks below cover opening and closing together.
    fireEvent.press(screen.getByRole('button', { name: 'Urine' }));
    fireEvent.press(screen.getByRole('button', { name: 'Blood Chemistry' }));
    expect(screen.getByText('pH')).toBeTruthy();
    expect(screen.queryByText('Glucose')).toBeNull();
    // Leaving the tab unmounts the groups. What was opened survives because the flag sits on the
    // group record inside the reply, not in component state.
    openTab('Vital Sign');
    openTab('ผลตรวจ Lab');
    expect(screen.getByText('pH')).toBeTruthy();
    expect(screen.queryByText('Glucose')).toBeNull();
  });

  test('X-ray: the first examination only, under the fixed heading; "ไม่มีข้อมูล" for no conclusion', async () => {
    openCheckup(
      replyJson(
        200,
        detail({
          xray: [
            { ...sampleXray, Result: '' },
            { ...sampleXray, Result: 'Second' },
          ],
        }),
      ),
    );
    await resultsShown();
    openTab('ผลตรวจ X-ray');
    expect(screen.getByText('Chest (AP or PA Upright)')).toBeTruthy();
    expect(screen.getByText('Request No. : R001')).toBeTruthy();
    expect(screen.getByText('Result date : 5 มกราคม 2567')).toBeTruthy();
    expect(screen.getByText('X-ray name : เอกซเรย์ปอด')).toBeTruthy();
    expect(screen.getByText('No active lesion.')).toBeTruthy();
    // Comes from the first examination's empty Result; the second one's text must not step in for
    // it.
    expect(screen.getByText('ไม่มีข้อมูล')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('diagnosis: one card per summary', async () => {
    openCheckup();
    await resultsShown();
    openTab('แพทย์วินิจฉัย');
    // The heading is repeated on each card, so two matches mean two cards.
    expect(screen.getAllByText('คำวินิจฉัยแพทย์')).toHaveLength(2);
    expect(screen.getByText('ไขมันสูง')).toBeTruthy();
    expect(screen.getByText('ความดันสูง')).toBeTruthy();
  });

  test.each(['Vital Sign', 'ผลตรวจ Lab', 'ผลตรวจ X-ray', 'แพทย์วินิจฉัย'])(
    'empty lists: "ไม่มีรายการ" in %s',
    async (tab) => {
      openCheckup(replyJson(200, detail({ vitalsign: [], lab: [], xray: [], summary: [] })));
      await resultsShown();
      openTab(tab);
      expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    },
  );

  test('a group with more than one list of results shows the first only', async () => {
    const lists = [[result({ labNameEN: 'Glucose' })], [result({ labNameEN: 'Cholesterol' })]];
    openCheckup(
      replyJson(200, detail({ lab: [{ id: 0, LabGroup: 'G', isExpanded: true, body: lists }] })),
    );
    await resultsShown();
    openTab('ผลตรวจ Lab');
    expect(screen.getByText('Glucose')).toBeTruthy();
    expect(screen.queryByText('Cholesterol')).toBeNull();
  });

  test('a group without a list of results opens on nothing', async () => {
    // The body has no list at all, so the header must still be drawn with nothing under it.
    openCheckup(
      replyJson(200, detail({ lab: [{ id: 0, LabGroup: 'G', isExpanded: true, body: [] }] })),
    );
    await resultsShown();
    openTab('ผลตรวจ Lab');
    expect(screen.getByRole('button', { name: 'G' })).toBeTruthy();
    expect(screen.queryByText('Glucose')).toBeNull();
  });

  test('a failed request keeps the spinner', async () => {
    openCheckup(replyJson(500, { message: 'down' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The spinner is there before the reply too, so checking at once would prove nothing. The
    // pause gives the failure time to arrive, and act lets the updates it causes settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('ชื่อ - นามสกุล')).toBeNull();
    screen.unmount(); // stops the spinner's turning
  });

  // Each case gives a name, the replaced parts and the text expected on screen. A key set to
  // undefined is dropped when the reply is written as JSON, which is how Blood comes to be
  // missing.
  test.each([
    [
      'a required key missing',
      { vitalsign: [{ ...sampleVitalsign, Blood: undefined }] },
      /vitalsign\[0\]\.Blood/,
    ],
    ['a date that does not parse', { xray: [{ ...sampleXray, ResultDateTime: 'soon' }] }, /soon/],
    [
      'the vital signs of another check-up',
      { vitalsign: [{ ...sampleVitalsign, RequestNo: 'R777' }] },
      /expected check-up R001, got R777/,
    ],
  ])('%s: the error text instead of the tabs', async (_case, parts, text) => {
    openCheckup(replyJson(200, detail(parts)));
    await resultsShown();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ชื่อ - นามสกุล')).toBeNull();
    // The reply is accepted or refused as a whole, so a fault in the vital signs or the X-ray
    // shows its error on the laboratory tab too.
    openTab('ผลตรวจ Lab');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a reply that is not JSON: its error text', async () => {
    openCheckup((_request, response) => {
      // Status and content type are those of a good reply, so only the cut-off body can cause the
      // error.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"res_code": "00", "res_data": ');
    });
    await resultsShown();
    expect(screen.getByText(/Invalid input/)).toBeTruthy();
  });
});

describe('result dialog', () => {
  // The classification is matched exactly: "high" in lower case is treated like "Normal" and "".
  // The comments are shown for "High" and "Low" only, Thai first as advice and English first in
  // the summary.
  test.each([
    // classification, height, value colour, advice shown, summary shown
    ['High', 550, ALERT, ['ควรลดน้ำตาล', 'Reduce sugar.'], ['Reduce sugar.', 'ควรลดน้ำตาล']],
    ['Low', 550, ALERT, ['ควรลดน้ำตาล', 'Reduce sugar.'], ['Reduce sugar.', 'ควรลดน้ำตาล']],
    ['Normal', 340, '#005759', ['ไม่มีคำแนะนำจากแพทย์'], ['ไม่มีผลสรุปจากแพทย์']],
    ['', 340, '#005759', ['ไม่มีคำแนะนำจากแพทย์'], ['ไม่มีผลสรุปจากแพทย์']],
    ['high', 340, '#005759', ['ไม่มีคำแนะนำจากแพทย์'], ['ไม่มีผลสรุปจากแพทย์']],
  ])('"%s": %i high', async (classification, height, colour, advice, summary) => {
    const row = result({
      LABResultClassifiedName: classification,
      LabCommentTH: 'ควรลดน้ำตาล',
      LabCommentEN: 'Reduce sugar.',
    });
    openCheckup(
      replyJson(200, detail({ lab: [{ id: 0, LabGroup: 'G', isExpanded: true, body: [[row]] }] })),
    );
    await resultsShown();
    openTab('ผลตรวจ Lab');
    fireEvent.press(screen.getByRole('button', { name: 'Glucose' }));
    const dialog = within(screen.getByTestId('lab-result-dialog'));
    expect(StyleSheet.flatten(screen.getByTestId('lab-result-dialog').props.style).height).toBe(
      height,
    );
    const value = dialog.getByTestId('lab-result-value');
    expect(value.props.children).toBe('1,105 mg/dL');
    expect(StyleSheet.flatten(value.props.style).color).toBe(colour);
    expect(dialog.getByText('ค่าปกติ 70-100')).toBeTruthy();
    // Collects the dialog's non-empty texts in the order they are drawn, so that they can be cut
    // up by heading below.
    const texts = dialog
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => text !== undefined);
    // Gives the texts between two headings, or up to the end when until is empty. With heading A,
    // lines x and y, then heading B, after(A, B) gives x and y.
    const after = (heading: string, until: string) =>
      texts.slice(texts.indexOf(heading) + 1, until ? texts.indexOf(until) : undefined);
    expect(after('คำแนะนำจากแพทย์', 'แพทย์สรุปผล')).toEqual(advice);
    expect(after('แพทย์สรุปผล', '')).toEqual(summary);
    tapOutsideDialog();
    expect(screen.queryByTestId('lab-result-dialog')).toBeNull();
  });

  // The layout follows the classification, not the presence of comments: "High" never falls back
  // to the "no advice" text, even with nothing to show.
  test('"High" with both comments empty: no advice lines, two empty summary lines', async () => {
    const row = result({ LabCommentTH: '', LabCommentEN: '', Unit: '', NormalResultValue: '' });
    openCheckup(
      replyJson(200, detail({ lab: [{ id: 0, LabGroup: 'G', isExpanded: true, body: [[row]] }] })),
    );
    await resultsShown();
    openTab('ผลตรวจ Lab');
    fireEvent.press(screen.getByRole('button', { name: 'Glucose' }));
    const dialog = within(screen.getByTestId('lab-result-dialog'));
    expect(dialog.getByTestId('lab-result-value').props.children).toBe('1,105');
    expect(dialog.getByText('ค่าปกติ ')).toBeTruthy();
    // These lines are empty, so they are found by test id; a search for their text would have
    // nothing to match.
    expect(dialog.getAllByTestId('lab-result-summary').map((n) => n.props.children)).toEqual([
      '',
      '',
    ]);
    expect(dialog.queryByText('ไม่มีคำแนะนำจากแพทย์')).toBeNull();
  });
});
