/*
 * Draws a prepared laboratory table by turning it into the columns, row titles and cells that
 * CompareTable asks for. Test names and results are looked up by the same row number, and a cell
 * by its column first and then its row, so the lists in the table must stay aligned. The component
 * reads the scale and the texts once and hands them to the plain function that builds each cell.
 */
import { StyleSheet } from 'react-native';

import { checkupDate, isOutOfRange } from '@/screens/healthResult/checkupText';
import { WithRangeMark } from '@/screens/healthResult/RangeMark';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { CompareTable } from './CompareTable';
import type { LabTable, TempCol } from './labTable';

const ROW_HEIGHT = 110;

/** The chosen group's table: the test names at the left, one column per check-up. */
export function LabTableView({ table }: { table: LabTable }) {
  // Hooks are called here and not in tableData, which runs inside a callback of CompareTable where
  // a hook call would break React's rules.
  const { sp } = useScale();
  const { compare } = useTexts().texts.healthResult;
  // A column whose check-up has no vital-sign record has no visit date; it shows "-" but keeps its
  // place, because cells are found by column position.
  const columns = table.columns.map((head) => ({
    date: head.visitdate ? checkupDate(head.visitdate) : '-',
    requestNo: head.requestNo,
  }));
  return (
    <CompareTable
      columns={columns}
      rowCount={table.testNames.length}
      rowHeight={ROW_HEIGHT}
      rowTitle={(row) => (
        <>
          <AppText numberOfLines={2} style={[styles.name, { fontSize: sp(17) }]}>
            {table.testNames[row]}
          </AppText>
          <AppText numberOfLines={2} style={[styles.thai, { fontSize: sp(13) }]}>
            {table.testNamesTH[row]}
          </AppText>
        </>
      )}
      cell={(column, row) => tableData(table.table[column][row], sp, compare.normalRange)}
    />
  );
}

/** One cell: the value, in the alert colour when it is out of range, over its normal range. */
function tableData(
  cell: TempCol,
  sp: (size: number) => number,
  normalRange: (range: string) => string,
) {
  // A test the check-up lacks arrives as value "-", classified "Normal", with an empty range, so
  // it is drawn as a lone "-" without a range line under it.
  return (
    <>
      <WithRangeMark classification={cell.classification} fontSize={sp(14)} align="center">
        <AppText
          numberOfLines={2}
          style={[
            styles.value,
            {
              fontSize: sp(20),
              color: isOutOfRange(cell.classification) ? colors.warningRed : colors.teal,
            },
          ]}
        >
          {cell.value}
        </AppText>
      </WithRangeMark>
      {cell.normalRange === '' ? null : (
        <AppText numberOfLines={2} style={[styles.range, { fontSize: sp(13) }]}>
          {normalRange(cell.normalRange)}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.white, fontFamily: fonts.bold, textAlign: 'center' },
  thai: { color: colors.white, fontFamily: fonts.light, textAlign: 'center' },
  value: { fontFamily: fonts.bold, textAlign: 'center' },
  range: { color: colors.text, fontFamily: fonts.light, textAlign: 'center' },
});
