/*
 * Checks contrastRatio on fixed colour pairs, then uses it to hold the high-contrast palette to
 * its limits. The palette cases are built from the theme's own colorPairs, so a pair added there
 * is tested here as well.
 */
import { colorPairs, palettes } from '@/ui/theme';
import { contrastRatio } from './contrastRatio';

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#29989B', '#FFFFFF', 3.47],
    ['#ABABAB', '#FFFFFF', 2.3],
    ['#FF6742', '#FFFFFF', 2.89],
  ])('%s on %s is %d:1, either way round', (fg, bg, ratio) => {
    // One decimal place of precision accepts a difference below 0.05, so the ratios in the table
    // may be rounded.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 1);
  });
});

describe('the high-contrast palette', () => {
  const high = palettes.highContrast;
  test.each(colorPairs.map((pair) => [pair.fg, pair.bg, pair.kind] as const))(
    '%s on %s (%s) meets WCAG AA',
    (fg, bg, kind) => {
      // Pairs of kind 'text' need 4.5:1; the other kinds pass from 3:1.
      expect(contrastRatio(high[fg], high[bg])).toBeGreaterThanOrEqual(kind === 'text' ? 4.5 : 3);
    },
  );

  test("a selected tab's white title stays readable while the highlight runs over its fill", () => {
    // The highlight is laid at half strength over the teal fill.
    const half = (a: string, b: string) =>
      '#' +
      [1, 3, 5]
        .map((at) =>
          Math.round((parseInt(a.slice(at, at + 2), 16) + parseInt(b.slice(at, at + 2), 16)) / 2),
        )
        .map((channel) => channel.toString(16).padStart(2, '0'))
        .join('');
    expect(contrastRatio(high.white, half(high.teal, high.glow))).toBeGreaterThanOrEqual(4.5);
  });

  test('keeps the roles of the default palette', () => {
    // Sorted, since only the set of names must agree, not their order.
    expect(Object.keys(high).sort()).toEqual(Object.keys(palettes.default).sort());
  });
});
