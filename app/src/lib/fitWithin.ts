/**
 * The size of a picture scaled down, keeping its proportions, to fit a square of `side`; undefined
 * when it already fits (a picture is never scaled up).
 */
export function fitWithin(
  width: number,
  height: number,
  side: number,
): { width: number; height: number } | undefined {
  if (width <= side && height <= side) return undefined;
  const scale = side / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
