/*
 * Renders the laboratory comparison screen with fixture data and a mocked navigation, then checks
 * it through texts, roles, colours and the chart's labels. `openLab` starts each test; the choices
 * in `rememberedLab` outlive a closed screen, so they are reset before each one. Nothing is
 * measured by itself here: tests that depend on a size send the layout event first, then scroll or
 * read the chart. The last group narrows the window and puts it back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { group, result, threeVisits, vitals } from '@test/compareFixtures';
import { chartTexts } from '@test/chartTexts';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { setWindowSize } from '@test/windowSize';
import { CompareTableLabScreen } from './CompareTableLabScreen';
import { DisplayMode, rememberedLab } from './rememberedChoices';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock itself with `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

/**
 * Written out instead of read from the theme, so a changed colour on the screen makes the colour
 * test fail.
 */
const ALERT = '#FF6742';
const TEAL = '#29989B';

// Latest first. Group 0: R2 lacks FBS; HDL only in the oldest. Groups 1 and 2: one test each.
const lab = [
  group(
    0,
    [
      [
        result('R3', 'FBS', '1,250', { LABResultClassifiedName: 'High' }),
        result('R3', 'LDL', '90', { LABResultClassifiedName: 'Low', NormalResultValue: '' }),
      ],
      [result('R2', 'LDL', '95')],
      [result('R1', 'FBS', '92'), result('R1', 'HDL', '52')],
    ],
    'Blood Sugar',
  ),
  group(1, [[result('R3', 'BUN', '12')], [result('R2', 'BUN', '13')], []], 'Kidney'),
  group(2, [[result('R3', 'AST', '22')], [result('R2', 'AST', '0')], []], 'Liver'),
];

/**
 * Called without arguments it shows the three groups above with three visits. The casts to `never`
 * let a partial route and the mock stand in for the full screen props.
 */
function openLab(groups: Lab[] = lab, vitalsign: Vitalsign[] = threeVisits) {
  renderScreen(
    <CompareTableLabScreen
      route={{ params: { lab: groups, vitalsign } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/**
 * `index` chooses among equal texts, as "-" stands in several cells; `flatten` merges the style
 * array so that the colour that wins is the one compared.
 */
const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color;
const tab = (name: string) => screen.getByRole('tab', { name });
/** Gives the chart its size, as the first layout does. */
const layOutChart = () =>
  fireEvent(screen.getByTestId('chart-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 360 } },
  });

// Without this, a test would open on the group, test and mode the one before it left. With the row
// at 1 the graph opens on FBS, the first test of group 0.
beforeEach(() => {
  rememberedLab.group.set(0);
  rememberedLab.row.set(1);
  rememberedLab.mode.set(DisplayMode.table);
});

describe('laboratory comparison', () => {
  test('the table: heads, cells with normal ranges, "-" where a check-up lacks a test', () => {
    openLab();
    expect(screen.getByText('เปรียบเทียบผลตรวจ Lab')).toBeTruthy();
    expect(screen.getByText('ผลตรวจล่าสุด : 15 มีนาคม 2567')).toBeTruthy();
    expect(tab('Blood Sugar').props.accessibilityState.selected).toBe(true);
    for (const head of ['15 มีนาคม 2567', '14 มีนาคม 2566', '13 มีนาคม 2565', 'R3', 'R2', 'R1']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    expect(screen.getByText('ไทย FBS')).toBeTruthy();
    // FBS: 1,250 / - / 92; LDL: 90 / 95 / -; HDL: - / - / 52.
    expect(screen.getAllByText('-')).toHaveLength(4);
    // Group 0 has five results, but the LDL of R3 overrides `NormalResultValue`, which leaves four
    // cells with the fixture's range.
    expect(screen.getAllByText('ค่าปกติ 70-100')).toHaveLength(4);
    // The tabs for single tests belong to the graph; `queryByRole` gives null where `getByRole`
    // would throw.
    expect(screen.queryByRole('tab', { name: 'FBS' })).toBeNull();
  });

  test('"High" and "Low" in the alert colour; normal values and "-" in teal', () => {
    openLab();
    expect(colorOf('1,250')).toBe(ALERT);
    expect(colorOf('90')).toBe(ALERT);
    expect(colorOf('95')).toBe(TEAL);
    expect(screen.getAllByText('-').map((_, index) => colorOf('-', index))).toEqual(
      Array(4).fill(TEAL),
    );
  });

  test('the graph: test tabs, legend, normal range, the latest value with two decimals', () => {
    openLab();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    expect(tab('FBS').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('FBS ( FBS )')).toBeTruthy();
    expect(screen.getByText('70-100')).toBeTruthy();
    const card = within(screen.getByTestId('latest-card'));
    expect(card.getByText('15 มีนาคม 2567 : ')).toBeTruthy();
    // The card keeps the thousands separator and adds two decimals, while the chart's label for
    // the same result is the bare "1250".
    expect(card.getByText('1,250.00')).toBeTruthy();
    layOutChart();
    // Data labels; the middle check-up is a gap with an empty date.
    expect(chartTexts().labels).toEqual(['1250', '92']);
    expect(chartTexts().categories).toEqual(['15 มีนาคม 2567', '', '13 มีนาคม 2565']);

    fireEvent.press(tab('HDL'));
    expect(tab('HDL').props.accessibilityState.selected).toBe(true);
    // The latest check-up has no HDL: a blank legend, no normal range, 0.00 on the card.
    expect(card.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('HDL ( HDL )')).toBeNull();
    expect(chartTexts().labels).toEqual(['52']);
  });

  test('another group shows its first test, and its table after switching back', () => {
    openLab();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    // Moves off the first test beforehand, so that finding AST selected in the next group shows a
    // real return to the first test.
    fireEvent.press(tab('LDL'));
    fireEvent.press(tab('Liver'));
    expect(tab('AST').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('latest-card')).getByText('22.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ตาราง' }));
    expect(screen.getByText('ไทย AST')).toBeTruthy();
    expect(screen.queryByText('ไทย FBS')).toBeNull();
  });

  test('group, test and mode are kept when the screen is closed and opened again', () => {
    openLab();
    fireEvent.press(screen.getByRole('button', { name: 'กราฟ' }));
    fireEvent.press(tab('Liver'));
    // Unmounting drops the component's own state, so what the next opening shows must come from
    // `rememberedLab`.
    screen.unmount();

    openLab();
    expect(tab('Liver').props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'กราฟ' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(within(screen.getByTestId('latest-card')).getByText('22.00')).toBeTruthy();
    fireEvent.press(tab('Blood Sugar'));
    // LDL is not the first test of its group, so the third opening can show it only if the test
    // itself was remembered.
    fireEvent.press(tab('LDL'));
    screen.unmount();

    openLab();
    expect(tab('LDL').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('latest-card')).getByText('90.00')).toBeTruthy();
  });

  test('a remembered group that a new reply does not have falls back to the first', () => {
    rememberedLab.group.set(2);
    // The slice leaves groups 0 and 1, so the remembered 2 points past the end. The last check
    // proves that the fallback is also stored, not just displayed.
    openLab(lab.slice(0, 2));
    expect(tab('Blood Sugar').props.accessibilityState.selected).toBe(true);
    expect(rememberedLab.group.get()).toBe(0);
  });

  // The visits are the same in each case, so the empty text is due to the laboratory groups alone.
  test.each([
    ['no group at all', [], threeVisits],
    ['a group without check-ups', [group(0, [], 'Empty')], threeVisits],
    ['a group without results', [group(0, [[], [], []], 'Empty')], threeVisits],
  ])('%s shows the empty text', (_case, groups, vitalsign) => {
    openLab(groups, vitalsign);
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('a table of many tests draws the rows in view, and later ones once scrolled to', () => {
    // Builds visits from newest to oldest: index 0 gives R0 in 2024, and index 19 gives R19 with
    // 24 - 19 = 5, padded to "05", hence 2005.
    const visits = Array.from({ length: 20 }, (_, index) =>
      vitals(`R${index}`, `20${String(24 - index).padStart(2, '0')}-01-05`),
    );
    const tests = Array.from({ length: 100 }, (_, row) => `Test ${row}`);
    const big = group(
      0,
      visits.map((visit) => tests.map((name) => result(visit.RequestNo, name, '1'))),
    );
    openLab([big], visits);
    expect(screen.getByText('Test 0')).toBeTruthy();
    expect(screen.queryByText('Test 90')).toBeNull();

    // Both of the table's scroll views carry this prop. The search does not look inside a match,
    // so it returns the outer, vertical one.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 500 } },
    });
    // With rows of 110 under 160 of heads, this offset of 9840 puts row 88 at the top of the view.
    // A height of 500 then reaches row 92, so row 90 is in view and row 0 is far beyond the six
    // extra rows.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 160 + 88 * 110 } } });
    expect(screen.getByText('Test 90')).toBeTruthy();
    expect(screen.queryByText('Test 0')).toBeNull();
    // Twenty check-ups share one row title, since it stands in the fixed left part and not in each
    // column.
    expect(screen.getAllByText('ไทย Test 90')).toHaveLength(1);
  });
});

// The phone's width: columns of 180 beside titles of 150.
describe('laboratory comparison on a phone', () => {
  // Read while Jest collects the tests, before `beforeAll` runs, so it holds the size to restore.
  const before = Dimensions.get('window');
  beforeAll(() => setWindowSize(360));
  afterAll(() => setWindowSize(before.width, before.height));

  test('a table of many check-ups draws the columns in view, and later ones once scrolled to', () => {
    const visits = Array.from({ length: 20 }, (_, index) =>
      vitals(`R${index}`, `20${String(24 - index).padStart(2, '0')}-01-05`),
    );
    const oneTest = group(
      0,
      visits.map((visit) => [result(visit.RequestNo, 'FBS', '1')]),
    );
    openLab([oneTest], visits);
    expect(screen.getByText('R0')).toBeTruthy();
    expect(screen.queryByText('R19')).toBeNull();

    // `horizontal` is needed to reach the inner scroll view; the throttle alone would match the
    // outer one.
    const sideways = screen.UNSAFE_getByProps({ horizontal: true, scrollEventThrottle: 16 });
    fireEvent(sideways, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 1000 } },
    });
    // The offset is 3240, and a width of 190 shows up to 3430. R19 starts at 19 × 180 = 3420, so
    // its first 10 are in view, while R0 is left behind even with three extra columns.
    fireEvent.scroll(sideways, { nativeEvent: { contentOffset: { x: 18 * 180, y: 0 } } });
    expect(screen.getByText('R19')).toBeTruthy();
    expect(screen.queryByText('R0')).toBeNull();
    // One drawn cell per drawn column, each under its own head.
    expect(screen.getAllByText('1')).toHaveLength(screen.getAllByText(/^R\d+$/).length);
  });
});
