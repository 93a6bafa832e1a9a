import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';
import { DisplayMode, type DisplayModeValue } from './rememberedChoices';

/**
 * The file names do not tell the state: the "Navigitor" picture is the selected one for the table,
 * but the "Navigator" picture is the unselected one for the graph. Each path is a literal because
 * the bundler resolves require calls at build time.
 */
const ICONS = {
  table: {
    on: require('../../../../assets/images/tabelNavigitor.png'),
    off: require('../../../../assets/images/tableDis.png'),
  },
  graph: {
    on: require('../../../../assets/images/graph.png'),
    off: require('../../../../assets/images/graphNavigator.png'),
  },
} as const;

/** "ผลตรวจล่าสุด : " ("Latest: ") with the latest check-up's date, and the table and graph switches. */
export function ModeRow({
  height,
  latestDate,
  mode,
  onMode,
}: {
  height: number;
  latestDate: string;
  mode: DisplayModeValue;
  onMode: (mode: DisplayModeValue) => void;
}) {
  const { w, sp, textScale } = useScale();
  const { compare } = useTexts().texts.healthResult;
  const icon = (kind: keyof typeof ICONS, value: DisplayModeValue, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: mode === value }}
      hitSlop={6}
      onPress={() => onMode(value)}
    >
      <Image
        source={mode === value ? ICONS[kind].on : ICONS[kind].off}
        // The switches stand for words: they grow with the text.
        style={{ width: 30 * textScale, height: 30 * textScale }}
        testID={`${kind}-${mode === value ? 'on' : 'off'}`}
      />
    </Pressable>
  );
  return (
    <View
      style={[
        styles.row,
        // Larger text may need the whole line: the switches then go under it.
        {
          minHeight: height,
          paddingHorizontal: w(16),
          flexWrap: textScale > 1 ? 'wrap' : 'nowrap',
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.date, textScale > 1 && styles.dateAsWide, { fontSize: sp(16) }]}
      >
        {compare.latestResult(latestDate)}
      </AppText>
      <View style={[styles.icons, { gap: w(10) }]}>
        {icon('table', DisplayMode.table, compare.table)}
        {icon('graph', DisplayMode.graph, compare.graph)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, color: colors.darkTeal },
  // As wide as its words ask, so that the switches wrap under a date that needs the line.
  dateAsWide: { flexBasis: 'auto' },
  icons: { flexDirection: 'row' },
});
