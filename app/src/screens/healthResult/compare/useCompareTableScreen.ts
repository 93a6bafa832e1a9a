/*
 * Gathers what the vital-sign comparison draws: cells for the table and series for the graph, both
 * derived from the same records, next to the remembered choices.
 */
import { useMemo } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { rememberedVital, useRemembered } from './rememberedChoices';
import { vitalCells } from './vitalCells';
import { loadSalesData0 } from './vitalSeries';

/** The vital-sign comparison's state: the remembered measure and mode, the cells and series. */
export function useCompareTableScreen(vitalsign: readonly Vitalsign[]) {
  const [measure, setMeasure] = useRemembered(rememberedVital.measure);
  const [mode, setMode] = useRemembered(rememberedVital.mode);
  const { language, texts } = useTexts();
  // Recomputed when the list's identity changes, so a caller passing a new array on each render
  // loses the benefit of the memo.
  const cells = useMemo(
    () => vitalsign.map((record) => vitalCells(record, texts)),
    [vitalsign, texts],
  );
  const series = useMemo(() => loadSalesData0(vitalsign, language), [vitalsign, language]);
  return { measure, setMeasure, mode, setMode, cells, series };
}
