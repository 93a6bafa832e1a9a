/** The rows of a long table that are drawn: those in view and a margin on either side. */
export type RowWindow = { start: number; end: number };

/** Rows drawn before the view has measured itself. */
const UNMEASURED_ROWS = 12;

/**
 * Which rows of equal height stand in or near the view. `rowsTop` is where the first row
 * begins in the scrolled content; `overscan` rows are added above and below.
 */
export function rowWindow({
  scrollY,
  viewportHeight,
  rowsTop,
  rowHeight,
  rowCount,
  overscan,
}: {
  scrollY: number;
  viewportHeight: number;
  rowsTop: number;
  rowHeight: number;
  rowCount: number;
  overscan: number;
}): RowWindow {
  if (viewportHeight <= 0) return { start: 0, end: Math.min(rowCount, UNMEASURED_ROWS) };
  const first = Math.floor((scrollY - rowsTop) / rowHeight) - overscan;
  const last = Math.ceil((scrollY + viewportHeight - rowsTop) / rowHeight) + overscan;
  const start = Math.min(Math.max(first, 0), rowCount);
  return { start, end: Math.min(Math.max(last, start), rowCount) };
}
