import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';

/** One line of the chart, one value per category; a null value is a gap in the line. */
export type ChartSeries = { color: string; values: readonly (number | null)[] };

export type ChartSize = {
  /** The space the chart may fill. */
  width: number;
  height: number;
  fontSize: number;
};

export type DataLabel = { x: number; y: number; text: string; color: string; below: boolean };

export type ChartGeometry = {
  axisWidth: number;
  /** Wider than the space left of the axis when the categories need more room: it scrolls. */
  plotWidth: number;
  plotTop: number;
  plotBottom: number;
  categoryXs: number[];
  yTicks: { y: number; text: string }[];
  /** One SVG path per series; "" when a series has no value at all. */
  paths: string[];
  labels: DataLabel[];
};

/** Room for the number labels left of the plot and the three-line dates below it. */
const AXIS_WIDTH = 40;
const CATEGORY_MIN_WIDTH = 52;
const LABEL_LINES = 3;

/** A number-axis label: at most one decimal. */
export function axisText(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** The value range shown: every value with room above and below, on round numbers. */
function valueDomain(series: readonly ChartSeries[]): [number, number] {
  const values = series.flatMap((one) =>
    one.values.filter((value): value is number => value !== null),
  );
  if (values.length === 0) return [0, 1];
  const low = Math.min(...values);
  const high = Math.max(...values);
  const room = high === low ? Math.max(Math.abs(high) * 0.1, 1) : (high - low) * 0.15;
  return [low - room, high + room];
}

/**
 * Where everything of a line chart goes: categories spread evenly (the first at the left), a
 * number axis on round values, one path per series with gaps at null values, and a data label
 * on every value. Series after the first put their labels below the points.
 */
export function chartGeometry(
  categories: readonly string[],
  series: readonly ChartSeries[],
  { width, height, fontSize }: ChartSize,
): ChartGeometry {
  const lineHeight = fontSize * 1.25;
  const plotTop = fontSize * 2;
  const plotBottom = Math.max(plotTop + 1, height - LABEL_LINES * lineHeight - fontSize);
  const plotWidth = Math.max(width - AXIS_WIDTH, categories.length * CATEGORY_MIN_WIDTH);

  const x = scalePoint<number>()
    .domain(categories.map((_, index) => index))
    .range([0, plotWidth])
    .padding(0.5);
  const y = scaleLinear().domain(valueDomain(series)).range([plotBottom, plotTop]).nice(5);
  const categoryXs = categories.map((_, index) => x(index) ?? 0);

  const path = line<number | null>()
    .defined((value) => value !== null)
    .x((_, index) => categoryXs[index])
    .y((value) => y(value as number));

  const labels = series.flatMap((one, seriesIndex) =>
    one.values.flatMap((value, index) =>
      value === null
        ? []
        : [
            {
              x: categoryXs[index],
              y: y(value),
              text: String(value),
              color: one.color,
              below: seriesIndex > 0,
            },
          ],
    ),
  );

  return {
    axisWidth: AXIS_WIDTH,
    plotWidth,
    plotTop,
    plotBottom,
    categoryXs,
    yTicks: y.ticks(5).map((tick) => ({ y: y(tick), text: axisText(tick) })),
    paths: series.map((one) => path(one.values) ?? ''),
    labels,
  };
}
