/** The items of a long line of equal-sized rows or columns that are drawn: `start` to `end`. */
export type ViewWindow = { start: number; end: number };

/**
 * Which items of equal size stand in or near the view, along one axis. `leading` is where the
 * first item begins in the scrolled content; `overscan` items are added on either side.
 */
export function viewWindow({
  scrolled,
  viewport,
  leading,
  itemSize,
  count,
  overscan,
}: {
  scrolled: number;
  viewport: number;
  leading: number;
  itemSize: number;
  count: number;
  overscan: number;
}): ViewWindow {
  const first = Math.floor((scrolled - leading) / itemSize) - overscan;
  const last = Math.ceil((scrolled + viewport - leading) / itemSize) + overscan;
  const start = Math.min(Math.max(first, 0), count);
  return { start, end: Math.min(Math.max(last, start), count) };
}
