import type { Language } from '@/lib/texts/language';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import { readLabValue } from './labNumbers';
import { pointLabel } from './pointLabel';

/** One graph cell: a check-up's result of one test. */
export type TempGpraph = { value: string; normalRange: string; name: string };

/** One point of a graph; a laboratory point of value 0 is a gap. */
export type SalesData = { label: string; value: number };

/** The legend of one laboratory point. */
export type NomalValueUnit = { normalRange: string; name: string; bracketedName: string };

export type LabGraph = { points: SalesData[]; legends: NomalValueUnit[] };

/** The head of one check-up column: its number and its vital-sign record's dates, when known. */
export type LabColumnHead = {
  requestNo: string;
  visitdate: CalendarDateTime | undefined;
  entryDateTime: CalendarDateTime | undefined;
};

const GAP: SalesData = { label: '', value: 0 };
const NO_LEGEND: NomalValueUnit = { normalRange: '', name: '', bracketedName: '' };

/**
 * The points and legends of one test (`row`, from 1) over the check-ups: one per column of
 * `graphCells`. A value that is not a positive number is a gap with an empty label and legend;
 * the others are labelled with the entry date of the column's own check-up (`columns`, empty
 * when it has none), in `language`.
 */
export function setDataGraph(
  graphCells: readonly (readonly TempGpraph[])[],
  columns: readonly LabColumnHead[],
  row: number,
  language?: Language,
): LabGraph {
  const points: SalesData[] = [];
  const legends: NomalValueUnit[] = [];
  graphCells.forEach((column, index) => {
    const cell = column[row - 1];
    const value = cell ? readLabValue(cell.value) : 0;
    if (!(value > 0)) {
      points.push(GAP);
      legends.push(NO_LEGEND);
      return;
    }
    points.push({ label: pointLabel(columns[index]?.entryDateTime, language), value });
    legends.push({
      normalRange: cell.normalRange,
      name: cell.name,
      bracketedName: `( ${cell.name} )`,
    });
  });
  return { points, legends };
}
