/*
 * Checks how laboratory results become a comparison table and its graph, and how laboratory text
 * and numbers convert into each other. Groups of results go in with the latest check-up first, and
 * setDataTable returns the rows, tabs, column heads, cells and the first test's graph together.
 * For another test, setDataGraph gets that table's own graphCells and columns plus a row counted
 * from 1. Dates come from separate vital-sign records, joined to the columns by check-up number,
 * so many cases vary those records while the results stay the same.
 */
import { group, result, threeVisits, vitals } from '@test/compareFixtures';
import { setDataGraph } from './labGraph';
import { groupedTwoDecimals, readLabValue } from './labNumbers';
import { setDataTable } from './labTable';

const MISSING = { name: '', value: '-', classification: 'Normal', normalRange: '' };
/** The values of every column, row by row. */
const values = (table: ReturnType<typeof setDataTable>) =>
  table.table.map((column) => column.map((cell) => cell.value));

describe('laboratory table', () => {
  // Latest first: R3 lacks HDL; HbA1c only in the oldest; R2 has Glucose twice.
  const lab = [
    group(0, [
      [
        result('R3', 'Glucose', '110', { LABResultClassifiedName: 'High' }),
        result('R3', 'LDL', '90'),
      ],
      [result('R2', 'HDL', '50'), result('R2', 'Glucose', '98'), result('R2', 'Glucose', '99')],
      [result('R1', 'Glucose', '92'), result('R1', 'HbA1c', '5.4'), result('R1', 'HDL', '52')],
    ]),
  ];
  // Built once and read by several tests, so no test may alter it: all missing cells of a table
  // are one and the same object.
  const table = setDataTable(lab, threeVisits, 0);

  test('rows by first appearance from the latest check-up; one cell per row per column', () => {
    expect(table.columnCount).toBe(3);
    // R3 opens rows 0 and 1 (Glucose, LDL), R2 adds HDL as row 2, and R1 adds only HbA1c as row 3.
    expect(table.testNames).toEqual(['Glucose', 'LDL', 'HDL', 'HbA1c']);
    expect(table.testNamesTH).toEqual(['ไทย Glucose', 'ไทย LDL', 'ไทย HDL', 'ไทย HbA1c']);
    // Each inner list is a check-up, not a test: the first is R3, read down the four rows.
    expect(values(table)).toEqual([
      ['110', '90', '-', '-'],
      // The same test twice in one check-up: the first value stands.
      ['98', '-', '50', '-'],
      ['92', '-', '52', '5.4'],
    ]);
    expect(table.table[0][2]).toEqual(MISSING);
    expect(table.graphCells[0][2]).toEqual({ value: '-', normalRange: '', name: '' });
    expect(table.table[0][0]).toEqual({
      name: 'Glucose',
      value: '110',
      classification: 'High',
      normalRange: '70-100',
    });
  });

  // HDL shows "50" because R3 lacks it and R2 is the next check-up scanned; HbA1c is first met in
  // R1. The number is the row index plus one, the same count setDataGraph expects.
  test('test tabs count from 1 and carry the first value met', () => {
    expect(table.tabs).toEqual([
      { number: 1, name: 'Glucose', firstValue: '110' },
      { number: 2, name: 'LDL', firstValue: '90' },
      { number: 3, name: 'HDL', firstValue: '50' },
      { number: 4, name: 'HbA1c', firstValue: '5.4' },
    ]);
  });

  test('column heads come from the vital-sign record of the column check-up number', () => {
    // The records arrive as R1, R3, R2, yet the heads must stay R3, R2, R1, because column order
    // follows the group's results alone.
    const shuffled = [threeVisits[2], threeVisits[0], threeVisits[1]];
    const heads = setDataTable(lab, shuffled, 0).columns;
    expect(heads.map((head) => head.requestNo)).toEqual(['R3', 'R2', 'R1']);
    // These texts are year-month-day, so toDateString here is not that of the built-in Date, which
    // starts with the weekday.
    expect(heads.map((head) => head.visitdate?.toDateString())).toEqual([
      '2024-03-15',
      '2023-03-14',
      '2022-03-13',
    ]);
  });

  test('a check-up without results in the group: a column of "-" without a head', () => {
    const table = setDataTable(
      [group(0, [[result('R3', 'Glucose', '110')], [], [result('R1', 'Glucose', '92')]])],
      threeVisits,
      0,
    );
    expect(values(table)).toEqual([['110'], ['-'], ['92']]);
    // Its number is not in the reply: the record at its position may be another check-up's.
    expect(table.columns.map((head) => head.requestNo)).toEqual(['R3', '', 'R1']);
    // With no result there is no check-up number to search by, so no record is looked up and the
    // date stays undefined.
    expect(table.columns[1].visitdate).toBeUndefined();
    expect(table.points.map((point) => point.value)).toEqual([110, 0, 92]);
  });

  describe('vital-sign records not one per column in order: each column finds its own', () => {
    // Three columns, R3, R2, R1, each with a positive value, so that every point is labelled.
    const lab = [
      group(0, [
        [result('R3', 'Glucose', '3')],
        [result('R2', 'Glucose', '2')],
        [result('R1', 'Glucose', '1')],
      ]),
    ];
    const [R3, R2, R1] = threeVisits;
    // Placed first in its case, this record shifts the others by one; matching by position would
    // put its date on R3's column.
    const EXTRA = vitals('R4', '2025-03-16');
    // The year is the Buddhist-era one, 543 ahead: 2024 becomes 2567.
    const day = { R3: '15\nมีนาคม\n2567', R2: '14\nมีนาคม\n2566', R1: '13\nมีนาคม\n2565' };
    test.each([
      ['in order', [R3, R2, R1], [day.R3, day.R2, day.R1]],
      ['reordered', [R1, R3, R2], [day.R3, day.R2, day.R1]],
      ['the middle one missing', [R3, R1], [day.R3, '', day.R1]],
      ['only the oldest', [R1], ['', '', day.R1]],
      ['none', [], ['', '', '']],
      ['an extra check-up first', [EXTRA, R3, R2, R1], [day.R3, day.R2, day.R1]],
    ])('%s', (_case, visits, labels) => {
      const table = setDataTable(lab, visits, 0);
      // Values run 3, 2, 1 and stay in place even where the label is empty, so a missing record
      // costs a column its date but not its point.
      expect(table.points).toEqual(labels.map((label, index) => ({ label, value: 3 - index })));
      // The numbers come from the results, so they are complete even when there are no vital-sign
      // records.
      expect(table.columns.map((head) => head.requestNo)).toEqual(['R3', 'R2', 'R1']);
      // The table's heads carry the visit dates of the same records.
      const visitOf = (requestNo: string) =>
        visits.find((record) => record.RequestNo === requestNo)?.Visitdate;
      expect(table.columns.map((head) => head.visitdate)).toEqual(['R3', 'R2', 'R1'].map(visitOf));
      // Another test's graph finds them the same way.
      expect(setDataGraph(table.graphCells, table.columns, 1).points).toEqual(table.points);
    });
  });

  // A null name falls back to the code, which keeps A and B apart. The empty name of the third is
  // not null, so it is itself the key and differs from both.
  test('tests without an English name are told apart by their code', () => {
    const table = setDataTable(
      [
        group(0, [
          [
            result('R3', null, '1', { LabCode: 'A' }),
            result('R3', null, '2', { LabCode: 'B' }),
            result('R3', '', '3', { LabCode: 'C' }),
          ],
        ]),
      ],
      threeVisits.slice(0, 1),
      0,
    );
    expect(table.testNames).toEqual(['', '', '']);
    expect(values(table)).toEqual([['1', '2', '3']]);
  });

  // The list holds one group, so both positions find nothing and the layout runs on an empty body
  // instead of throwing.
  test.each([
    ['outside the list', 3],
    ['negative', -1],
  ])('a group position %s gives an empty table', (_case, position) => {
    const table = setDataTable(lab, threeVisits, position);
    expect(table).toMatchObject({ columnCount: 0, testNames: [], table: [], points: [] });
  });

  // Here the group exists but its list of check-ups is empty, which must end the same way as a
  // position outside the list.
  test('a group without check-ups has no columns and no points', () => {
    expect(setDataTable([group(0, [])], threeVisits, 0)).toMatchObject({
      columnCount: 0,
      columns: [],
      points: [],
      legends: [],
    });
  });
});

describe('laboratory graph', () => {
  // Makes a group with a single WBC row, one check-up per value, numbered downwards from R3: the
  // fourth value belongs to R0, the fifth to R-1.
  const columns = (...cells: string[]) =>
    group(
      0,
      cells.map((value, index) => [result(`R${3 - index}`, 'WBC', value)]),
    );

  test('one point per column, from the latest; values that are not positive numbers are gaps', () => {
    const lab = [columns('7,850', '0', '-5', 'Positive', '< 5', '11800.5')];
    // All six columns have a record, so an empty label below can only be due to the value.
    const visits = [
      ...threeVisits,
      vitals('R0', '2021-01-02'),
      vitals('R-1', '2020-01-02'),
      vitals('R-2', '2019-12-31'),
    ];
    const { points, legends } = setDataTable(lab, visits, 0);
    // "7,850" is read without its comma. Zero, the negative, the word and "< 5" all become
    // unlabelled zeros, but they keep their places so that the last point still lines up with its
    // column.
    expect(points).toEqual([
      { label: '15\nมีนาคม\n2567', value: 7850 },
      { label: '', value: 0 },
      { label: '', value: 0 },
      { label: '', value: 0 },
      { label: '', value: 0 },
      { label: '31\nธันวาคม\n2562', value: 11800.5 },
    ]);
    expect(legends[0]).toEqual({
      normalRange: '70-100',
      name: 'WBC',
      bracketedName: '( WBC )',
    });
    // A gap's legend is blank as well, including the brackets around the name.
    expect(legends.slice(1, 5)).toEqual(
      Array(4).fill({ normalRange: '', name: '', bracketedName: '' }),
    );
  });

  test('the middle check-up lacking the test is a gap with an empty label', () => {
    const lab = [
      group(0, [
        [result('R3', 'A', '1'), result('R3', 'B', '10')],
        [result('R2', 'A', '2')],
        [result('R1', 'B', '30')],
      ]),
    ];
    const table = setDataTable(lab, threeVisits, 0);
    // Row 2 is B, since A was met first. R2 has no B, so its point is a gap although the check-up
    // has a record and a value for A.
    const second = setDataGraph(table.graphCells, table.columns, 2);
    expect(second.points.map((point) => [point.label, point.value])).toEqual([
      ['15\nมีนาคม\n2567', 10],
      ['', 0],
      ['13\nมีนาคม\n2565', 30],
    ]);
  });

  test("points are labelled with the entry date of the column's own check-up", () => {
    // The two dates differ by a day on purpose: the label must show the 16th of the entry, not the
    // 15th of the visit.
    const visits = [vitals('R3', '2024-03-15', { EntryDateTime: '2024-03-16T07:00:00' })];
    const { points } = setDataTable([columns('5')], visits, 0);
    expect(points[0].label).toBe('16\nมีนาคม\n2567');
  });

  // Row 9 of a one-row table must not throw, and still gives one point per column.
  test('a row the columns do not have gives gaps', () => {
    const table = setDataTable([columns('5', '6')], threeVisits, 0);
    expect(setDataGraph(table.graphCells, table.columns, 9).points).toEqual([
      { label: '', value: 0 },
      { label: '', value: 0 },
    ]);
  });
});

describe('laboratory numbers', () => {
  // The whole text has to be a number: "12abc" gives 0, not 12, and "Infinity" fails because it
  // has no digits.
  test.each([
    ['1,250', 1250],
    ['1,234,567.5', 1234567.5],
    [' 98 ', 98],
    ['.5', 0.5],
    ['-3', -3],
    ['abc', 0],
    ['< 200', 0],
    ['12abc', 0],
    ['', 0],
    ['Infinity', 0],
  ])('%p is read as %p', (text, value) => {
    expect(readLabValue(text)).toBe(value);
  });

  // Rounding comes before grouping, so 999.999 first becomes 1000.00 and only then gets its comma.
  test.each([
    [1250, '1,250.00'],
    [0, '0.00'],
    [5.5, '5.50'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
  ])('%p on the card is %p', (value, text) => {
    expect(groupedTwoDecimals(value)).toBe(text);
  });
});
