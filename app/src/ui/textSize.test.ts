/*
 * Checks the factor each text size gives, which values count as a size, and that the factor
 * reaches `sp` alone.
 */
import { scaleFor } from './scaling';
import { isTextSize, textScaleOf } from './textSize';

describe('text size', () => {
  // '150' at a browser scale of 2 gives 150 / 100 * 2 = 3; the system scale counts only for
  // 'device'.
  test.each([
    ['100', 1.3, 1, 1],
    ['125', 1.3, 1, 1.25],
    ['150', 1.3, 1, 1.5],
    ['200', 1.3, 1, 2],
    ['device', 1.3, 1, 1.3],
    // A browser whose default font size is 32 px doubles every step.
    ['100', 1, 2, 2],
    ['150', 1, 2, 3],
  ] as const)(
    '%s with a system scale of %d and a browser scale of %d is %d',
    (size, system, browser, factor) => {
      expect(textScaleOf(size, system, browser)).toBeCloseTo(factor);
    },
  );

  test.each([
    ['200', true],
    ['device', true],
    ['175', false],
    [undefined, false],
    [2, false],
  ])('%p is a kept size: %p', (value, kept) => {
    expect(isTextSize(value)).toBe(kept);
  });

  test('the text scale multiplies font sizes only, never widths, heights or radii', () => {
    const plain = scaleFor(720, 690);
    const large = scaleFor(720, 690, 2);
    expect(large.sp(16)).toBe(2 * plain.sp(16));
    expect([large.w(16), large.h(16), large.r(16)]).toEqual([
      plain.w(16),
      plain.h(16),
      plain.r(16),
    ]);
    // An absolute figure, since the comparisons above would still hold if both scales were off
    // alike.
    expect(plain.sp(16)).toBe(32);
  });
});
