import { useMemo } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { TabBarModel } from '@/model/tabBarModel';
import { setDataGraph } from './labGraph';
import { setDataTable } from './labTable';
import { rememberedLab, useRemembered } from './rememberedChoices';

/**
 * The laboratory comparison's state: the remembered group, test row and mode, the chosen
 * group's table and the graph of the chosen test. A remembered group that the opened lists do
 * not have falls back to the first group; a remembered row the group does not have shows the
 * first test.
 */
export function useCompareTableLabScreen(lab: readonly Lab[], vitalsign: readonly Vitalsign[]) {
  const [group, setGroup] = useRemembered(rememberedLab.group, (value) =>
    Number.isInteger(value) && value >= 0 && value < lab.length ? value : 0,
  );
  const [rememberedRow, setRow] = useRemembered(rememberedLab.row);
  const [mode, setMode] = useRemembered(rememberedLab.mode);

  const { language } = useTexts();
  const table = useMemo(
    () => setDataTable(lab, vitalsign, group, language),
    [lab, vitalsign, group, language],
  );
  const row = rememberedRow >= 1 && rememberedRow <= table.tabs.length ? rememberedRow : 1;
  const graph = useMemo(
    () => (row === 1 ? table : setDataGraph(table.graphCells, table.columns, row, language)),
    [table, row, language],
  );

  const groupTabs = useMemo(
    () => lab.map((one, position) => new TabBarModel({ id: position, titel: one.LabGroup ?? '' })),
    [lab],
  );
  const testTabs = useMemo(
    () => table.tabs.map((tab) => new TabBarModel({ id: tab.number, titel: tab.name })),
    [table],
  );

  /** Another group shows its first test, and its test bar marks that test. */
  const selectGroup = (position: number) => {
    setGroup(position);
    setRow(1);
  };

  return { table, graph, group, row, mode, groupTabs, testTabs, selectGroup, setRow, setMode };
}
