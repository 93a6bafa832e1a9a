/*
 * Checks which table rows are drawn for a scroll offset, including overscroll and a view not yet
 * measured.
 */
import { rowWindow } from './rowWindow';

const table = { rowsTop: 160, rowHeight: 100, rowCount: 100, overscan: 2 };

describe('drawn rows', () => {
  // In the middle case, (2160 - 160) / 100 is row 20, less 2 gives 18; the lower edge is 25, plus
  // 2 gives 27.
  test.each([
    ['before the view is measured', 0, 0, { start: 0, end: 12 }],
    ['at the top', 0, 500, { start: 0, end: 6 }],
    ['scrolled into the middle', 2160, 500, { start: 18, end: 27 }],
    ['at the bottom', 9660, 500, { start: 93, end: 100 }],
    ['past the end (overscroll)', 12000, 500, { start: 100, end: 100 }],
    ['above the top (overscroll)', -300, 500, { start: 0, end: 3 }],
  ])('%s', (_case, scrollY, viewportHeight, expected) => {
    expect(rowWindow({ ...table, scrollY, viewportHeight })).toEqual(expected);
  });

  test('a short table draws all its rows', () => {
    expect(rowWindow({ ...table, rowCount: 3, scrollY: 0, viewportHeight: 0 })).toEqual({
      start: 0,
      end: 3,
    });
  });
});
