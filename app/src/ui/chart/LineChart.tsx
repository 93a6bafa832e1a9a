import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text, TSpan } from 'react-native-svg';

import { fonts } from '@/ui/theme';
import { useTheme } from '@/ui/themeContext';
import { type ChartSeries, chartGeometry, type DataLabel } from './chartGeometry';

export type { ChartSeries } from './chartGeometry';

const GRID = 'rgba(255,255,255,0.35)';

/**
 * A line chart on a dark background: categories along the bottom (white, one line per "\n"),
 * white numbers at the left on one-pixel grid lines, one line per series with gaps at null
 * values, a dot and a data label on every value. When the categories need more room than
 * `width`, the plot scrolls sideways under the fixed number axis.
 */
export function LineChart({
  categories,
  series,
  width,
  height,
  fontSize = 11,
}: {
  categories: readonly string[];
  series: readonly ChartSeries[];
  width: number;
  height: number;
  fontSize?: number;
}) {
  const { colors } = useTheme();
  const chart = chartGeometry(categories, series, { width, height, fontSize });
  const lineHeight = fontSize * 1.25;
  const text = { fill: colors.white, fontSize, fontFamily: fonts.regular };
  return (
    <View style={[styles.row, { width, height }]} testID="line-chart">
      <Svg width={chart.axisWidth} height={height} style={styles.axis}>
        {chart.yTicks.map((tick) => (
          <Text
            key={tick.text}
            {...text}
            x={chart.axisWidth - 6}
            y={tick.y + fontSize / 3}
            textAnchor="end"
          >
            {tick.text}
          </Text>
        ))}
      </Svg>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.plot}
      >
        <Svg width={chart.plotWidth} height={height}>
          {chart.yTicks.map((tick) => (
            <Line
              key={tick.text}
              x1={0}
              x2={chart.plotWidth}
              y1={tick.y}
              y2={tick.y}
              stroke={GRID}
              strokeWidth={1}
            />
          ))}
          {chart.categoryXs.map((x, index) => (
            <G key={index}>
              <Line
                x1={x}
                x2={x}
                y1={chart.plotTop}
                y2={chart.plotBottom}
                stroke={GRID}
                strokeWidth={1}
              />
              <Text {...text} x={x} y={chart.plotBottom + lineHeight} textAnchor="middle">
                {categories[index].split('\n').map((part, line) => (
                  <TSpan key={line} x={x} dy={line === 0 ? 0 : lineHeight}>
                    {part}
                  </TSpan>
                ))}
              </Text>
            </G>
          ))}
          {chart.paths.map((path, index) => (
            <Path
              key={index}
              d={path}
              stroke={series[index].color}
              strokeWidth={2}
              fill="none"
              strokeLinejoin="round"
            />
          ))}
          {chart.labels.map((label, index) => (
            <PointLabel key={index} label={label} fontSize={fontSize} />
          ))}
        </Svg>
      </ScrollView>
    </View>
  );
}

/** The dot of a value and, above it (below for later series), its value on a white tag. */
function PointLabel({ label, fontSize }: { label: DataLabel; fontSize: number }) {
  const { colors } = useTheme();
  const tagWidth = label.text.length * fontSize * 0.62 + 8;
  const tagHeight = fontSize + 6;
  const tagY = label.below ? label.y + 7 : label.y - 7 - tagHeight;
  return (
    <G>
      <Circle cx={label.x} cy={label.y} r={3.5} fill={label.color} />
      <Rect
        x={label.x - tagWidth / 2}
        y={tagY}
        width={tagWidth}
        height={tagHeight}
        rx={4}
        fill={colors.white}
      />
      <Text
        x={label.x}
        y={tagY + tagHeight / 2 + fontSize / 3}
        fill={colors.teal}
        fontSize={fontSize}
        fontFamily={fonts.bold}
        textAnchor="middle"
      >
        {label.text}
      </Text>
    </G>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The number axis keeps its width; the plot takes the rest and scrolls.
  axis: { flexShrink: 0 },
  plot: { flex: 1 },
});
