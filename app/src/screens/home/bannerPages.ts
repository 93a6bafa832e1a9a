/**
 * The endless pager's arithmetic: the banners are laid out three times over and the pager stays
 * in the middle copy, jumping by one copy (unseen) whenever it has moved into an outer one.
 */
export function loopedPages<T>(items: readonly T[]): T[] {
  return items.length > 1 ? [...items, ...items, ...items] : [...items];
}

/** The first page shown: the first banner of the middle copy. */
export function startPage(count: number): number {
  return count > 1 ? count : 0;
}

/** The same banner's page in the middle copy. */
export function recentredPage(page: number, count: number): number {
  if (count <= 1) return 0;
  return count + (((page % count) + count) % count);
}
