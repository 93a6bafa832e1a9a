/*
 * Checks the same window arithmetic along either axis: rows that start below a 160 offset, and
 * columns that start at 0.
 */
import { viewWindow } from './viewWindow';

const rows = { leading: 160, itemSize: 100, count: 100, overscan: 2 };
const columns = { leading: 0, itemSize: 180, count: 20, overscan: 3 };

describe('drawn rows and columns', () => {
  // For the columns between two, 900 / 180 is 5, less 3 gives 2; the right edge, 1090 / 180,
  // rounds up to 7, plus 3 gives 10.
  test.each([
    ['rows at the top', rows, 0, 500, { start: 0, end: 6 }],
    ['rows scrolled into the middle', rows, 2160, 500, { start: 18, end: 27 }],
    ['rows at the bottom', rows, 9660, 500, { start: 93, end: 100 }],
    ['rows past the end (overscroll)', rows, 12000, 500, { start: 100, end: 100 }],
    ['rows above the top (overscroll)', rows, -300, 500, { start: 0, end: 3 }],
    ['columns at the left', columns, 0, 190, { start: 0, end: 5 }],
    ['columns scrolled between two', columns, 900, 190, { start: 2, end: 10 }],
    ['columns at the right end', columns, 3410, 190, { start: 15, end: 20 }],
    ['a short line draws all its items', { ...columns, count: 3 }, 0, 190, { start: 0, end: 3 }],
  ])('%s', (_case, line, scrolled, viewport, expected) => {
    expect(viewWindow({ ...line, scrolled, viewport })).toEqual(expected);
  });
});
