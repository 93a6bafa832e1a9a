import type { Language } from '@/lib/texts/language';
import type { Body, Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { type LabColumnHead, type LabGraph, setDataGraph, type TempGpraph } from './labGraph';

export type { LabColumnHead } from './labGraph';

/** One test of the chosen group: a tab of the graph's test bar. `number` counts from 1. */
export type TabGrapModel = { number: number; name: string; firstValue: string };

/** One table cell: a check-up's result of one test. */
export type TempCol = { name: string; value: string; classification: string; normalRange: string };

/** One laboratory group laid out as a table: one column per check-up, one row per test. */
export type LabTable = LabGraph & {
  columnCount: number;
  /** English test names by row; an absent name is "". */
  testNames: string[];
  /** Thai test names by row; an absent name is "". */
  testNamesTH: string[];
  columns: LabColumnHead[];
  tabs: TabGrapModel[];
  /** One list per column, one cell per row. */
  table: TempCol[][];
  /** One list per column, one cell per row. */
  graphCells: TempGpraph[][];
};

/** A check-up's stand-in for a test it lacks: shown as "-", normal, without a normal range. */
const MISSING_CELL: TempCol = { name: '', value: '-', classification: 'Normal', normalRange: '' };
const MISSING_POINT: TempGpraph = { value: '-', normalRange: '', name: '' };

/**
 * Tests are told apart by their English name; one without a name by its test code, so that
 * two unnamed tests do not share a row.
 */
function testKey(result: Body): string {
  return result.labNameEN ?? `\u0000${result.LabCode}`;
}

/**
 * The head of a column: the check-up number of its first result and the dates of the vital-sign
 * record with that number. The records are found by number, never by position, so that a reply
 * with records missing, extra or in another order draws no check-up's date under another; a
 * column without results, or whose check-up has no record, has no date.
 */
function columnHead(results: readonly Body[], vitalsign: readonly Vitalsign[]): LabColumnHead {
  const requestNo = results[0]?.RequestNo ?? '';
  const record = results.length
    ? vitalsign.find((candidate) => candidate.RequestNo === requestNo)
    : undefined;
  return { requestNo, visitdate: record?.Visitdate, entryDateTime: record?.EntryDateTime };
}

/**
 * Lays out the group at position `group` of `lab`, with the graph of its first test. Rows
 * follow the first appearance of each test, scanning the latest check-up first; every column
 * holds exactly one cell per row (the first result of that test in the check-up, or the
 * stand-in when it lacks the test). A position outside `lab` gives an empty table. The graph's
 * date labels are in `language`.
 */
export function setDataTable(
  lab: readonly Lab[],
  vitalsign: readonly Vitalsign[],
  group: number,
  language?: Language,
): LabTable {
  const body = lab[group]?.body ?? [];
  const rowOf = new Map<string, number>();
  const testNames: string[] = [];
  const testNamesTH: string[] = [];
  const tabs: TabGrapModel[] = [];
  for (const results of body) {
    for (const result of results) {
      const key = testKey(result);
      if (rowOf.has(key)) continue;
      rowOf.set(key, testNames.length);
      testNames.push(result.labNameEN ?? '');
      testNamesTH.push(result.labNameTH ?? '');
      tabs.push({
        number: testNames.length,
        name: result.labNameEN ?? '',
        firstValue: result.ResultValue,
      });
    }
  }

  const table: TempCol[][] = [];
  const graphCells: TempGpraph[][] = [];
  const columns = body.map((results) => {
    const cells: TempCol[] = new Array(testNames.length).fill(MISSING_CELL);
    const points: TempGpraph[] = new Array(testNames.length).fill(MISSING_POINT);
    const filled = new Set<number>();
    for (const result of results) {
      const row = rowOf.get(testKey(result)) as number;
      // The same test twice in one check-up: the first result stands.
      if (filled.has(row)) continue;
      filled.add(row);
      const name = result.labNameEN ?? '';
      cells[row] = {
        name,
        value: result.ResultValue,
        classification: result.LABResultClassifiedName,
        normalRange: result.NormalResultValue,
      };
      points[row] = { value: result.ResultValue, normalRange: result.NormalResultValue, name };
    }
    table.push(cells);
    graphCells.push(points);
    return columnHead(results, vitalsign);
  });

  return {
    columnCount: body.length,
    testNames,
    testNamesTH,
    columns,
    tabs,
    table,
    graphCells,
    ...setDataGraph(graphCells, columns, 1, language),
  };
}
