import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, fonts } from '@/ui/theme';
import { isOutOfRange, rangeWord } from './checkupText';

type Classification = string | null | undefined;

/**
 * A value out of its normal range said in a word as well as by its colour: "สูง" or "ต่ำ".
 * Forced colours take the colour away, not the word. Nothing for a value in range.
 */
export function RangeMark({
  classification,
  fontSize,
}: {
  classification: Classification;
  fontSize: number;
}) {
  if (!classification || !isOutOfRange(classification)) return null;
  return (
    <AppText testID="range-mark" style={[styles.mark, { fontSize }]}>
      {rangeWord(classification)}
    </AppText>
  );
}

/** The value with its `RangeMark` after it, on the same line where there is room. */
export function WithRangeMark({
  classification,
  fontSize,
  align = 'flex-end',
  children,
}: {
  classification: Classification;
  fontSize: number;
  align?: 'flex-end' | 'center';
  /** The value itself. */
  children: ReactNode;
}) {
  if (!classification || !isOutOfRange(classification)) return <>{children}</>;
  return (
    <View style={[styles.row, { justifyContent: align, columnGap: fontSize / 3 }]}>
      <View style={styles.value}>{children}</View>
      <RangeMark classification={classification} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  value: { flexShrink: 1 },
  mark: { color: colors.warningRed, fontFamily: fonts.bold },
});
