import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { setDataTable } from '@/screens/healthResult/compare/labTable';
import { vitalCells } from '@/screens/healthResult/compare/vitalCells';

import { largeCheckupReply } from './checkupReply.ts';
import { median } from './stats.ts';
import type { Row } from './table.ts';

const RUNS = 20;
const GOAL_MS = 5;

/**
 * The comparison tables of a 20 check-up, 100 test reply built in Node by the screens' own
 * pure functions: one laboratory group's table (the largest), and the vital-sign table.
 */
export function measureCompareTables(): Row[] {
  const { res_data: detail } = ModelHealthReportDetail.fromJson(largeCheckupReply());
  const largest = detail.lab.reduce(
    (best, group, index) => (group.body[0].length > detail.lab[best].body[0].length ? index : best),
    0,
  );
  const lab = timed(() => setDataTable(detail.lab, detail.vitalsign, largest));
  const vital = timed(() => detail.vitalsign.map((record) => vitalCells(record)));
  return [
    tableRow('lab comparison table built (setDataTable, Node)', lab),
    tableRow('vital-sign comparison table built (vitalCells, Node)', vital),
  ];
}

/** Median of RUNS runs, after one to warm up. */
function timed(build: () => unknown): number[] {
  build();
  return Array.from({ length: RUNS }, () => {
    const start = performance.now();
    build();
    return performance.now() - start;
  });
}

function tableRow(name: string, times: number[]): Row {
  return {
    name,
    figure: `${median(times).toFixed(2)} ms (median of ${RUNS})`,
    goal: `<= ${GOAL_MS} ms`,
    met: median(times) <= GOAL_MS,
    values: { timesMs: times },
  };
}
