/*
 * Renders the health-result screens with the app switched to English and checks that the expected
 * English texts appear and that no Thai is left except what the service or the shared header
 * supplies. Each entry of `views` pairs an `open` function, which renders a screen, with steps run
 * in order on that same screen, so a step starts from the state the one before left behind. After
 * each step `appTexts` walks the rendered tree and both checks run on its result. Separate tests
 * cover graph labels, a live switch back to Thai and the printed report. Language, store and
 * remembered display modes outlive a test, so the hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchTexts } from '@/lib/texts/currentTexts';
import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { ResReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { serveApiForFile } from '@test/apiBaseMock';
import { chartTexts } from '@test/chartTexts';
import { clearStore, fillStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import {
  sampleHealthReport,
  sampleLabBody,
  sampleVitalsign,
  sampleXray,
} from '@test/sampleReplies';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { json, replyJson } from '@test/testServer';
import { CompareTableLabScreen } from './compare/CompareTableLabScreen';
import { CompareTableScreen } from './compare/CompareTableScreen';
import { DisplayMode, rememberedLab, rememberedVital } from './compare/rememberedChoices';
import { HealthResultScreen } from './HealthResultScreen';
import { checkupReport } from './report/checkupReport';
import { TabHealthResult0 } from './TabHealthResult0';

// Jest lifts `jest.mock` calls above the imports, where imported names are not yet usable; each
// factory therefore fetches its helper with `jest.requireActual` inside its own body.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);
// Resolves at once, so code that awaits the orientation change goes on without a native module.
jest.mock('@/platform/orientation', () => ({ allowAllOrientations: jest.fn(async () => {}) }));

/** What the service sent in Thai: shown as it came, in English too. */
const SERVICE_THAI = new Set(['สมชาย ใจดี', 'ชาย', 'นพ. ก', 'นพ. ข', 'น้ำตาลในเลือด', 'เอกซเรย์ปอด']);
/** The shared header's back button: its name comes with the shared views' texts. */
const SHARED_THAI = new Set(['ย้อนกลับ']);
/**
 * The Unicode block for Thai. Without the `g` flag `test` keeps no position between calls, so one
 * expression can be reused across many strings.
 */
const THAI = /[\u0E00-\u0E7F]/;

const xray = { ...sampleXray, Result: '' };
/**
 * Serves two ways: as the body the test server sends, and decoded below as the route parameters of
 * the comparison screens. Both kinds of screen therefore show the same check-up, and a change here
 * affects the expected texts of every view.
 */
const detail = {
  vitalsign: [sampleVitalsign],
  lab: [{ id: 0, LabGroup: 'Blood Chemistry', isExpanded: true, body: [[sampleLabBody]] }],
  xray: [xray],
  summary: [{ summary: 'Fatty liver.' }],
};
/**
 * Decoded through the models because screens opened directly take decoded objects, not the
 * service's JSON.
 */
const healthReport = ResHealthReport.fromJson(sampleHealthReport);
const vitalsign = ResReportDetail.fromJson(detail).vitalsign;

/** Every text on screen and every accessibility name, trimmed, the service's own Thai left out. */
function appTexts(): string[] {
  // May hold the same text more than once, since a label passed from a component to its host node
  // is met at both. The checks only ask whether a text is present, so repeats do no harm.
  const found: string[] = [];
  const visit = (node: typeof screen.UNSAFE_root | string) => {
    if (typeof node === 'string') return void found.push(node.trim());
    // An accessibility name can be given under either property, so both are read; a missed one
    // could hide untranslated Thai.
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof label === 'string') found.push(label.trim());
    node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  // Exclusion works on the whole trimmed text. A service value built into a longer sentence is not
  // excluded, and its Thai would fail the check.
  return found.filter((text) => !SERVICE_THAI.has(text) && !SHARED_THAI.has(text));
}

/**
 * Waits 100 ms of real time inside `act`, so state updates caused by replies arriving meanwhile
 * are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The test renderer computes no layout, so the chart gets its size from this hand-made event. The
 * lookup throws when no chart area is on screen.
 */
const layOutChart = () =>
  fireEvent(screen.getByTestId('chart-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 360 } },
  });

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

// The store is cleared before it is filled; the other way round the profile number would be lost.
// The display modes are put back to the table because one test below switches to the graph.
beforeEach(async () => {
  await switchTexts('en');
  await clearStore();
  await fillStore({ profile_hn: 'HN0001' });
  rememberedVital.mode.set(DisplayMode.table);
  rememberedLab.mode.set(DisplayMode.table);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts Thai back, so the English chosen for these tests does not stay in the shared language
// state.
afterEach(async () => {
  consoleLog.mockRestore();
  await switchTexts('th');
});

type View = {
  open: () => Promise<void>;
  /** Steps through the view; each step's texts are looked for once it is done. */
  steps: [step: () => void | Promise<void>, texts: string[]][];
};

/**
 * Rows for `test.each`: the first item fills `%s` in the test's name, the second is the view to
 * run.
 */
const views: [string, View][] = [
  [
    'the result screen',
    {
      open: async () => {
        // Sends the same record twice, so the list holds two entries with the same check-up
        // number.
        server.on('/api/healthreport', (request, response) =>
          json(response, 200, {
            res_code: '00',
            res_data: [sampleHealthReport, sampleHealthReport],
          }),
        );
        server.on('/api/healthreportdetail', replyJson(200, { res_code: '00', res_data: detail }));
        renderScreen(<HealthResultScreen />);
        // Both lists and the details of all check-ups have come.
        await waitFor(() =>
          expect(server.requests.map((request) => request.url)).toContain(
            '/api/healthreportdetail',
          ),
        );
        // The wait above only proves that the request for the details reached the server; this
        // leaves time for the reply to be decoded and drawn.
        await settle();
      },
      steps: [
        [
          () => undefined,
          [
            'Check-up results',
            'Latest',
            'Earlier',
            'Compare',
            'Details',
            'Details Check-up No.: R001 5 January 2024',
            '09:15',
          ],
        ],
        [
          () => openTab('Earlier'),
          ['Result status', 'Check-up No.: R001', 'VN: VN01', 'Vitals', 'Lab', 'X-ray', 'Summary'],
        ],
        [() => openTab('Compare'), ['Vital signs', 'Lab results']],
      ],
    },
  ],
  [
    'a check-up’s results and the laboratory dialog',
    {
      open: async () => {
        server.on('/api/healthreportdetail', replyJson(200, { res_code: '00', res_data: detail }));
        renderScreen(
          <TabHealthResult0
            route={{ params: { requestNo: healthReport.RequestNo, healthReport } } as never}
            navigation={mockNavigation as never}
          />,
        );
        // Allows five seconds instead of the library's default of one, as the text has to appear
        // before the first step looks at the screen.
        await waitFor(() => expect(screen.getByText('40 years')).toBeTruthy(), { timeout: 5000 });
      },
      steps: [
        [
          () => undefined,
          ['Save results as PDF', 'Name', 'Sex', 'Age', '70.5 kg', '172 cm', '72 / min'],
        ],
        [() => openTab('Laboratory'), ['Glucose', 'Normal 70-100', 'High']],
        [
          () => fireEvent.press(screen.getByRole('button', { name: 'Glucose' })),
          ["Doctor's advice", 'Reduce sugar.', "Doctor's summary"],
        ],
        [
          () => {
            // The previous step left the laboratory dialog open, so it is closed before the tab is
            // changed.
            tapOutsideDialog();
            openTab('X-ray');
          },
          ['Result date: 5 January 2024', 'X-ray: Chest X-ray', 'X-ray findings', 'No information'],
        ],
        [() => openTab('Diagnosis'), ["Doctor's diagnosis", 'Fatty liver.']],
      ],
    },
  ],
  [
    'the vital-sign comparison',
    {
      // Needs no server handler: the comparison gets its records through the route parameters.
      open: async () => {
        renderScreen(
          <CompareTableScreen
            route={{ params: { vitalsign } } as never}
            navigation={mockNavigation as never}
          />,
        );
      },
      steps: [
        [
          () => undefined,
          [
            'Compare vital signs',
            'Latest: 5 January 2024',
            'Check-up No.',
            'Respiratory rate',
            'Normal 60-120 / min',
            '70.5 kg',
          ],
        ],
        [
          () => {
            // The order counts: the graph is shown first, then the measure is chosen, and only
            // then is the chart given a size.
            fireEvent.press(screen.getByRole('button', { name: 'Graph' }));
            openTab('Pulse rate');
            layOutChart();
          },
          ['Normal range', 'Pulse rate', '60-120 / min', '/ min'],
        ],
      ],
    },
  ],
  [
    'the laboratory comparison',
    {
      open: async () => {
        renderScreen(
          <CompareTableLabScreen
            route={{ params: { lab: ResReportDetail.fromJson(detail).lab, vitalsign } } as never}
            navigation={mockNavigation as never}
          />,
        );
      },
      steps: [
        [
          () => undefined,
          ['Compare lab results', 'Latest: 5 January 2024', 'Check-up No.', 'Normal 70-100'],
        ],
        [
          () => {
            fireEvent.press(screen.getByRole('button', { name: 'Graph' }));
            layOutChart();
          },
          ['Normal range', 'Glucose ( Glucose )'],
        ],
      ],
    },
  ],
];

describe('the health results in English', () => {
  test.each(views)('%s: English texts, no Thai of the app’s own', async (_name, view) => {
    await view.open();
    // Steps are awaited one after another because each depends on the screen the previous one
    // left; they cannot run in parallel or be reordered.
    for (const [step, texts] of view.steps) {
      await step();
      const shown = appTexts();
      // Comparing the list of missing texts with an empty one makes a failure print exactly which
      // texts were not found.
      expect(texts.filter((text) => !shown.includes(text))).toEqual([]);
      expect(shown.filter((text) => THAI.test(text))).toEqual([]);
    }
  });

  test('graph points are labelled with Gregorian dates', async () => {
    // Set before rendering, replacing the table mode chosen in `beforeEach`.
    rememberedVital.mode.set(DisplayMode.graph);
    renderScreen(
      <CompareTableScreen
        route={{ params: { vitalsign } } as never}
        navigation={mockNavigation as never}
      />,
    );
    layOutChart();
    expect(chartTexts().categories).toEqual(['5 January 2024']);
  });

  test('a switch back to Thai redraws the screen in Thai', async () => {
    renderScreen(
      <CompareTableScreen
        route={{ params: { vitalsign } } as never}
        navigation={mockNavigation as never}
      />,
    );
    expect(screen.getByText('Normal 60-120 / min')).toBeTruthy();
    // The screen stays mounted and is not rendered again by the test, so the Thai texts can only
    // come from the screen reacting to the language change. The year moves from 2024 to 2567, the
    // Buddhist era being 543 years ahead.
    await act(() => switchTexts('th'));
    expect(screen.getByText('ผลตรวจล่าสุด : 5 มกราคม 2567')).toBeTruthy();
    expect(screen.getByText('ค่าปกติ 60-120 / นาที')).toBeTruthy();
  });

  test('the printed report: its own labels in English, Gregorian dates, values as sent', () => {
    const { body, pageFrame } = checkupReport({
      checkup: healthReport,
      detail: ResReportDetail.fromJson(detail),
      hn: 'HN0001',
      madeAt: new Date('2026-12-21T02:05:00Z'),
    });
    // Each tag becomes a bar, so a text that fills an element stands between two bars. Searching
    // for `|Test|` then demands the whole text, where a plain search would also accept it inside a
    // longer one.
    const read = body.replace(/<[^>]*>/g, '|');
    for (const text of [
      'KEl HEALTH · Health Check-up Centre',
      'Health check-up results',
      'Made on 21 December 2026 09:05',
      'Check-up date',
      '5 January 2024 at 09:15',
      'Vital signs',
      '40 years',
      '70.5 kg',
      'Test',
      'Interpretation',
      '1,105 high',
      'Chest X-ray',
      'Film reading',
      "Doctor's summary",
      'No information',
      "Doctor's diagnosis",
    ]) {
      expect(read).toContain(`|${text}|`);
    }
    // Splitting at the bars gives back the single texts, so the service's own Thai can be left out
    // by exact match, as in `appTexts`.
    const thaiLeft = read.split('|').filter((text) => THAI.test(text) && !SERVICE_THAI.has(text));
    expect(thaiLeft).toEqual([]);
    // Page number and time of making are CSS `content` strings in the page frame, not part of the
    // body, so they are checked separately.
    expect(pageFrame).toContain('content: "Page " counter(page)');
    expect(pageFrame).toContain('content: "Made on 21 December 2026 09:05"');
  });
});
