import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { type ChartSeries, LineChart } from '@/ui/chart/LineChart';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { ReachableScrollView } from '@/ui/ReachableScrollView';

/** The colour of the first line and its legend dot. */
export const YELLOW_GREEN = colors.graphFirst;
/** The colour of the second line (diastolic pressure) and its legend dot. */
export const CYAN = '#4EF7F4';

/** Below this the chart would be too flat to read: the panel scrolls instead. */
const MIN_HEIGHT = 420;

export type LegendEntry = { color: string; text: string };

/**
 * The graph of a comparison on a teal panel: the legend and the normal range, a card with the
 * latest value, and the line chart filling the rest.
 */
export function GraphPanel({
  legend,
  normalRange,
  normalRangeColor = colors.white,
  secondLegend,
  card,
  categories,
  series,
}: {
  legend: LegendEntry;
  normalRange: string;
  normalRangeColor?: string;
  /** Stands at the right of the normal range. */
  secondLegend?: LegendEntry;
  /** The texts of the latest-value card, side by side. */
  card: readonly string[];
  categories: readonly string[];
  series: readonly ChartSeries[];
}) {
  const { w, h, sp } = useScale();
  const [panelHeight, setPanelHeight] = useState(0);
  const [chartSize, setChartSize] = useState({ width: 0, height: 0 });
  const { texts } = useTexts();
  const small = { fontSize: sp(14) };
  return (
    <ReachableScrollView
      style={styles.scroll}
      onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
    >
      {/* As high as the space it is given, so the dates under the chart are in view; it
          scrolls only where that space is too small for the chart. */}
      <View style={[styles.panel, { height: Math.max(panelHeight, MIN_HEIGHT), padding: w(14) }]}>
        <View style={styles.line}>
          <AppText style={[styles.white, small]}>
            {texts.healthResult.compare.normalRangeHeading}
          </AppText>
          <Legend entry={legend} style={small} testID="legend" />
        </View>
        <View style={[styles.line, { minHeight: h(22) }]}>
          <AppText style={[styles.range, small, { color: normalRangeColor }]}>
            {normalRange}
          </AppText>
          {secondLegend ? <Legend entry={secondLegend} style={small} /> : null}
        </View>
        <ImageBackground
          source={require('../../../../assets/images/backgroundListNoti2.png')}
          imageStyle={styles.cardImage}
          style={[styles.card, { marginTop: h(8), paddingHorizontal: w(18) }]}
        >
          <View style={styles.cardTexts} testID="latest-card">
            {card.map((text, index) => (
              <AppText key={index} style={[styles.cardText, { fontSize: sp(18) }]}>
                {text}
              </AppText>
            ))}
          </View>
        </ImageBackground>
        <View
          style={styles.chart}
          testID="chart-area"
          onLayout={(event) => {
            const { width, height: chartHeight } = event.nativeEvent.layout;
            setChartSize({ width, height: chartHeight });
          }}
        >
          {chartSize.width > 0 && chartSize.height > 0 ? (
            <LineChart
              categories={categories}
              series={series}
              width={chartSize.width}
              height={chartSize.height}
            />
          ) : null}
        </View>
      </View>
    </ReachableScrollView>
  );
}

function Legend({
  entry,
  style,
  testID,
}: {
  entry: LegendEntry;
  style: { fontSize: number };
  testID?: string;
}) {
  return (
    <View style={styles.legend} testID={testID}>
      <View style={[styles.dot, { backgroundColor: entry.color }]} />
      <AppText numberOfLines={1} style={[styles.white, style]}>
        {entry.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { backgroundColor: colors.teal },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  white: { color: colors.white, fontFamily: fonts.regular },
  range: { flexShrink: 1, fontFamily: fonts.regular },
  legend: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  card: { minHeight: 80, justifyContent: 'center' },
  cardTexts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The picture's own size would otherwise set its width on the web.
  cardImage: { borderRadius: 12, width: '100%', height: '100%' },
  cardText: { color: colors.darkTeal, fontFamily: fonts.bold },
  chart: { flex: 1, marginTop: 30 },
});
