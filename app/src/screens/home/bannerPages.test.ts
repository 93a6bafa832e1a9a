/*
 * Checks the endless pager's arithmetic as plain functions, with no component rendered: the
 * layout, the starting page and the jump back to the middle copy.
 */
import { loopedPages, recentredPage, startPage } from './bannerPages';

describe('endless banner pages', () => {
  test('several banners are laid out three times and start in the middle copy', () => {
    expect(loopedPages(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    expect(startPage(3)).toBe(3);
  });

  test('one banner or none is laid out once and never moves', () => {
    expect(loopedPages(['a'])).toEqual(['a']);
    expect(startPage(1)).toBe(0);
    expect(recentredPage(0, 1)).toBe(0);
  });

  // With three banners the middle copy is pages 3 to 5, so page 8 gives 3 + 8 % 3 = 5.
  test.each([
    [3, 3],
    [5, 5],
    [6, 3],
    [8, 5],
    [2, 5],
    [0, 3],
  ])('page %d of three banners is shown again as page %d', (page, expected) => {
    expect(recentredPage(page, 3)).toBe(expected);
  });
});
