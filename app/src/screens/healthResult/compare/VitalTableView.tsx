/*
 * Draws the vital signs of the check-ups as a table, with rows titled by the measure tabs and
 * columns headed by the visit dates. The cells come in already formatted and judged; this
 * component only picks colours and sizes and leaves out empty notes. Records, cells and titles are
 * matched purely by position.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { checkupDate } from '@/screens/healthResult/checkupText';
import { WithRangeMark } from '@/screens/healthResult/RangeMark';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { CompareTable } from './CompareTable';
import type { VitalCell } from './vitalCells';
import { measureTabs } from './vitalMeasures';

/**
 * Has one entry for each tone a cell can carry; the tone is decided where the cell is made, so no
 * limits are checked here.
 */
const TONE_COLOR = { alert: colors.warningRed, grey: colors.text, teal: colors.teal } as const;

/** The seven measures at the left, one column per check-up with its values judged. */
export function VitalTableView({
  vitalsign,
  cells,
}: {
  vitalsign: readonly Vitalsign[];
  cells: readonly VitalCell[][];
}) {
  const { wide, sp } = useScale();
  const { texts } = useTexts();
  // The titles depend only on the texts, so they are rebuilt when these change and not on every
  // redraw.
  const titles = useMemo(() => measureTabs(texts), [texts]);
  const columns = vitalsign.map((record) => ({
    date: checkupDate(record.Visitdate),
    requestNo: record.RequestNo,
  }));
  return (
    <CompareTable
      columns={columns}
      rowCount={titles.length}
      rowHeight={wide ? 120 : 110}
      rowTitle={(row) => (
        <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(17) }]}>
          {titles[row].titel}
        </AppText>
      )}
      cell={(column, row) => {
        // Read without a check: there must be one list of cells per record, in the same order, and
        // each list needs a cell for every title.
        const cell = cells[column][row];
        return (
          <>
            <WithRangeMark classification={cell.range} fontSize={sp(14)} align="center">
              <AppText
                numberOfLines={2}
                style={[styles.value, { fontSize: sp(20), color: TONE_COLOR[cell.tone] }]}
              >
                {cell.text}
              </AppText>
            </WithRangeMark>
            {cell.note === null ? null : (
              <AppText numberOfLines={2} style={[styles.note, { fontSize: sp(13) }]}>
                {cell.note}
              </AppText>
            )}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontFamily: fonts.bold, textAlign: 'center' },
  value: { fontFamily: fonts.bold, textAlign: 'center' },
  note: { color: colors.text, fontFamily: fonts.light, textAlign: 'center' },
});
