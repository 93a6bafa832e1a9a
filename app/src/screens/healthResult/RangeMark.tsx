import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, fonts } from '@/ui/theme';
import { isOutOfRange, rangeWord } from './checkupText';

/**
 * A value out of its normal range said in a word as well as by its colour: "สูง" or "ต่ำ" after
 * it, on the same line where there is room. Forced colours take the colour away, not the word.
 */
export function WithRangeMark({
  classification,
  fontSize,
  align = 'flex-end',
  children,
}: {
  classification: string | null | undefined;
  fontSize: number;
  align?: 'flex-end' | 'center';
  /** The value itself. */
  children: ReactNode;
}) {
  if (!classification || !isOutOfRange(classification)) return <>{children}</>;
  return (
    <View style={[styles.row, { justifyContent: align, columnGap: fontSize / 3 }]}>
      <View style={styles.value}>{children}</View>
      <AppText testID="range-mark" style={[styles.mark, { fontSize }]}>
        {rangeWord(classification)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  value: { flexShrink: 1 },
  mark: { color: colors.warningRed, fontFamily: fonts.bold },
});
