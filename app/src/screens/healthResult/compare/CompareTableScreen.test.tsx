/*
 * Renders the vital-sign screen with two fixed check-ups, newest first, and checks what a user
 * sees and presses in the table and the graph. The values sit on or just past the limits of their
 * normal ranges, so a shifted comparison would change a colour. Graph tests must first switch the
 * mode, then pick a tab, then lay out the chart before reading its texts. The remembered measure
 * and mode outlive a rendered screen, so they are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { allowAllOrientations } from '@/platform/orientation';
import { chartTexts } from '@test/chartTexts';
import { vitals } from '@test/compareFixtures';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { CompareTableScreen } from './CompareTableScreen';
import { DisplayMode, rememberedVital } from './rememberedChoices';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);
// Turning the device is the phone's business; here only the request is seen.
jest.mock('@/platform/orientation', () => ({ allowAllOrientations: jest.fn(async () => {}) }));

/**
 * The expected colours are written out rather than read from the theme, so a changed theme colour
 * fails the table test.
 */
const ALERT = '#FF6742';
const TEAL = '#29989B';
const GREY = '#5B5A5D';

/**
 * The newest check-up comes first because the screen reads its latest date and values from index
 * 0. Pulse 72.8 tests the cut to a whole number, 121 lies one above the limit of 120, and 37.6
 * lies just above 37.5.
 */
const visits = [
  vitals('R2', '2024-01-05', {
    PulseRate: 72.8,
    Highpulserate: 131,
    Lowpulserate: 80,
    Temperature: 36.0,
    BodyWeight: 70.5,
  }),
  vitals('R1', '2023-02-28', {
    PulseRate: 121,
    Highpulserate: 130,
    Lowpulserate: 90,
    Temperature: 37.6,
    BodyWeight: 69,
  }),
];

/**
 * The casts let a test pass just the parameters the screen reads. Going back runs through the
 * mocked useNavigation, not through the navigation prop.
 */
function openVitals(vitalsign: Vitalsign[] = visits) {
  renderScreen(
    <CompareTableScreen
      route={{ params: { vitalsign } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/**
 * The texts take an array of styles, which has to be flattened before its colour can be read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Searches inside the latest-value card, so the same text elsewhere on the screen cannot satisfy a
 * check.
 */
const card = () => within(screen.getByTestId('latest-card'));
/**
 * The test renderer measures nothing, so the chart area would stay at 0 by 0 and GraphPanel would
 * draw no chart. This event supplies a size and must come before chartTexts is read.
 */
const layOutChart = () =>
  fireEvent(screen.getByTestId('chart-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 360 } },
  });

// Without this reset, a test that ends in graph mode would make the next one open there.
beforeEach(() => {
  rememberedVital.measure.set(0);
  rememberedVital.mode.set(DisplayMode.table);
});

describe('vital-sign comparison', () => {
  test('the table: seven measures, one column per check-up, values judged and coloured', () => {
    openVitals();
    // Years are shown in the Buddhist era: 2024 + 543 = 2567.
    expect(screen.getByText('ผลตรวจล่าสุด : 5 มกราคม 2567')).toBeTruthy();
    for (const text of ['น้ำหนัก', 'อัตราการหายใจ', '28 กุมภาพันธ์ 2566', 'R1', 'R2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(colorOf('70.5 กก.')).toBe(GREY);
    // 72.8 is cut to 72, not rounded to 73; the graph's labels below keep 72.8.
    expect(colorOf('72 / นาที')).toBe(GREY);
    expect(colorOf('121 / นาที')).toBe(ALERT);
    expect(colorOf('131 / 80')).toBe(ALERT);
    // 130 and 90 are the upper limits themselves and still count as normal, while 131 in the line
    // above is already an alert. Normal pressure is teal, whereas the other normal values checked
    // here are grey.
    expect(colorOf('130 / 90')).toBe(TEAL);
    expect(colorOf('36.0')).toBe(GREY);
    expect(colorOf('37.6')).toBe(ALERT);
    // The range is repeated under the pulse value of both check-ups, hence two matches.
    expect(screen.getAllByText('ค่าปกติ 60-120 / นาที')).toHaveLength(2);
  });

  test('the graph of blood pressure: two lines, two legend dots, systolic / diastolic', () => {
    openVitals();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    fireEvent.press(tab('ความดันโลหิต'));
    expect(screen.getByText('Systolic (ค่าความดันตัวบน)')).toBeTruthy();
    expect(screen.getByText('Diastolic (ค่าความดันตัวล่าง)')).toBeTruthy();
    expect(screen.getByText('130-110 / 90-60')).toBeTruthy();
    expect(card().getByText('5 มกราคม 2567 :')).toBeTruthy();
    expect(card().getByText('131 / 80')).toBeTruthy();
    layOutChart();
    // The labels come line by line: both systolic values first, then both diastolic ones.
    expect(chartTexts().labels).toEqual(['131', '130', '80', '90']);
  });

  test.each([
    ['อัตราชีพจร', 'อัตราชีพจร', '60-120 / นาที', '72', '/ นาที', ['72.8', '121']],
    ['อุณหภูมิ', 'อุณหภมิ', '36.0 - 37.5', '36.0', '°C', ['36', '37.6']],
    ['น้ำหนัก', 'น้ำหนัก', '', '70.5', 'กก.', ['70.5', '69']],
  ])('the graph of %s', (title, legend, range, latest, unit, labels) => {
    openVitals();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    fireEvent.press(tab(title));
    expect(within(screen.getByTestId('legend')).getByText(legend)).toBeTruthy();
    // Weight has no normal range, so its row passes an empty string and skips this check.
    if (range !== '') expect(screen.getByText(range)).toBeTruthy();
    expect(screen.queryByText('Diastolic (ค่าความดันตัวล่าง)')).toBeNull();
    expect(card().getByText(latest)).toBeTruthy();
    expect(card().getByText(unit)).toBeTruthy();
    layOutChart();
    expect(chartTexts().labels).toEqual(labels);
    expect(chartTexts().categories).toEqual(['5 มกราคม 2567', '28 กุมภาพันธ์ 2566']);
  });

  test('measure and mode are kept when the screen is closed and opened again', () => {
    openVitals();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    fireEvent.press(tab('ดัชนีมวลกาย'));
    screen.unmount();
    openVitals();
    expect(tab('ดัชนีมวลกาย').props.accessibilityState.selected).toBe(true);
    // This is the range of the remembered measure as the graph panel prints it, so finding it
    // shows that the mode came back too.
    expect(screen.getByText('18.6 - 24.9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ตาราง' }));
    screen.unmount();
    openVitals();
    // The measure's name is also a row title in the table, so the query asks for the tab role.
    // Tabs exist in graph mode alone, and their absence shows that the table was restored.
    expect(screen.queryByRole('tab', { name: 'ดัชนีมวลกาย' })).toBeNull();
    expect(screen.getByText('72 / นาที')).toBeTruthy();
  });

  test('the table icon, and the back button after closing, let the device turn again', async () => {
    openVitals();
    fireEvent.press(screen.getByRole('button', { name: 'หมุนหน้าจอ' }));
    await waitFor(() => expect(allowAllOrientations).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The count adds up over the test: one call from the table icon, the second from closing.
    await waitFor(() => expect(allowAllOrientations).toHaveBeenCalledTimes(2));
  });

  test('no check-up shows the empty text', () => {
    openVitals([]);
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    // With an empty list the whole mode row is left out, not just the graph.
    expect(screen.queryByRole('button', { name: 'กราฟ' })).toBeNull();
  });
});
