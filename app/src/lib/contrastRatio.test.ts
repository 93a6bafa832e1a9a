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
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 1);
  });
});

describe.each(['highContrast', 'dark', 'darkHighContrast'] as const)('the %s palette', (name) => {
  const palette = palettes[name];
  test.each(colorPairs.map((pair) => [pair.fg, pair.bg, pair.kind] as const))(
    '%s on %s (%s) meets WCAG AA',
    (fg, bg, kind) => {
      expect(contrastRatio(palette[fg], palette[bg])).toBeGreaterThanOrEqual(
        kind === 'text' ? 4.5 : 3,
      );
    },
  );

  test('keeps the roles of the default palette', () => {
    expect(Object.keys(palette).sort()).toEqual(Object.keys(palettes.default).sort());
  });
});
