import { Image, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { themedStyles } from '@/ui/themeContext';
import { DisplayMode, type DisplayModeValue } from './rememberedChoices';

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
  const styles = useStyles();
  const { w, sp } = useScale();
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
        style={styles.icon}
        testID={`${kind}-${mode === value ? 'on' : 'off'}`}
      />
    </Pressable>
  );
  return (
    <View style={[styles.row, { height, paddingHorizontal: w(16) }]}>
      <AppText numberOfLines={1} style={[styles.date, { fontSize: sp(16) }]}>
        {compare.latestResult(latestDate)}
      </AppText>
      <View style={[styles.icons, { gap: w(10) }]}>
        {icon('table', DisplayMode.table, compare.table)}
        {icon('graph', DisplayMode.graph, compare.graph)}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, color: colors.darkTeal },
  icons: { flexDirection: 'row' },
  icon: { width: 30, height: 30 },
}));
