/**
 * The tab a key moves to in a tab bar (the WAI-ARIA tabs pattern): the arrows to the next or the
 * previous tab, round the ends, Home and End to the first and the last; other keys none.
 */
export function tabAfterKey(
  ids: readonly number[],
  current: number,
  key: string,
): number | undefined {
  if (ids.length === 0) return undefined;
  const at = Math.max(0, ids.indexOf(current));
  switch (key) {
    case 'ArrowRight':
      return ids[(at + 1) % ids.length];
    case 'ArrowLeft':
      return ids[(at - 1 + ids.length) % ids.length];
    case 'Home':
      return ids[0];
    case 'End':
      return ids[ids.length - 1];
    default:
      return undefined;
  }
}
