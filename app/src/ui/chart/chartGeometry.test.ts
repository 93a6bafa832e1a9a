/*
 * Checks the numbers behind the line chart without drawing anything: positions, path runs, labels
 * and axis ticks. Most cases build a chart from plain values and compare relations, such as order,
 * spacing and bounds, so they do not depend on exact pixels. Gaps, equal values and a series with
 * no value get cases of their own, because there the value range or the path could degenerate.
 */
import { axisText, chartGeometry } from './chartGeometry';

/**
 * With these numbers the plot runs from y 20 to 192.5 (240 less three lines of 12.5 and 10 more),
 * and 260 is left beside the 40-wide axis.
 */
const SIZE = { width: 300, height: 240, fontSize: 10 };
const line = (values: (number | null)[]) => [{ color: '#C6F243', values }];
/** The separate runs of a path: each starts with a move. */
const runs = (path: string) => path.split('M').filter(Boolean).length;

describe('line chart geometry', () => {
  test('categories from left to right, spread evenly', () => {
    const { categoryXs } = chartGeometry(['a', 'b', 'c'], line([1, 2, 3]), SIZE);
    expect(categoryXs[0]).toBeLessThan(categoryXs[1]);
    expect(categoryXs[2] - categoryXs[1]).toBeCloseTo(categoryXs[1] - categoryXs[0]);
  });

  test.each([
    ['no gap', [1, 2, 3], 1, 3],
    ['a gap in the middle', [1, null, 3], 2, 2],
    ['gaps at both ends', [null, 2, 3, null], 1, 2],
    ['nothing but gaps', [null, null], 0, 0],
  ])('%s: runs of the line and data labels', (_case, values, lineRuns, labels) => {
    // The categories are made from the values only to get equal counts; their text does not affect
    // the geometry.
    const chart = chartGeometry(values.map(String), line(values), SIZE);
    expect(runs(chart.paths[0])).toBe(lineRuns);
    expect(chart.labels).toHaveLength(labels);
  });

  test('data labels show the values; later series put theirs below', () => {
    const chart = chartGeometry(
      ['a', 'b'],
      [
        { color: 'y', values: [131, 120] },
        { color: 'c', values: [80.5, 79] },
      ],
      SIZE,
    );
    expect(chart.labels.map((label) => [label.text, label.color, label.below])).toEqual([
      ['131', 'y', false],
      ['120', 'y', false],
      ['80.5', 'c', true],
      ['79', 'c', true],
    ]);
  });

  test('every value lies inside the plot, higher values higher up', () => {
    const chart = chartGeometry(['a', 'b', 'c'], line([7850, 11800.5, 5]), SIZE);
    for (const label of chart.labels) {
      expect(label.y).toBeGreaterThanOrEqual(chart.plotTop);
      expect(label.y).toBeLessThanOrEqual(chart.plotBottom);
    }
    // SVG's y grows downwards, so the larger value must have the smaller y.
    expect(chart.labels[1].y).toBeLessThan(chart.labels[0].y);
  });

  test.each([
    ['one value', [72.8]],
    ['equal values', [5, 5, 5]],
    ['no value', [null]],
  ])('%s still gives a number axis', (_case, values) => {
    // A range of zero height is widened first: 5, 5, 5 becomes 4 to 6, and no value at all becomes
    // 0 to 1.
    const chart = chartGeometry(values.map(String), line(values), SIZE);
    expect(chart.yTicks.length).toBeGreaterThan(1);
    expect(chart.yTicks.every((tick) => Number.isFinite(tick.y))).toBe(true);
  });

  test('many check-ups widen the plot beyond the space, to scroll', () => {
    const values = Array.from({ length: 20 }, (_, index) => index + 1);
    // Twenty categories at 52 each need 1040, more than the 260 available; two need 104, so they
    // get the full 260.
    const chart = chartGeometry(values.map(String), line(values), SIZE);
    expect(chart.plotWidth).toBeGreaterThan(SIZE.width);
    expect(chartGeometry(['a', 'b'], line([1, 2]), SIZE).plotWidth).toBe(
      SIZE.width - chart.axisWidth,
    );
  });

  // -0.04 rounds to negative zero, which `String` writes as "0" without a sign.
  test.each([
    [1250, '1250'],
    [0.25, '0.3'],
    [36.04, '36'],
    [-0.04, '0'],
  ])('number axis label of %p is %p', (value, text) => {
    expect(axisText(value)).toBe(text);
  });
});
