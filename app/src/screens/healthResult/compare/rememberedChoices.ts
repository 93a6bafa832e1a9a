import { useState } from 'react';

/** Table or graph. */
export const DisplayMode = { table: 0, graph: 1 } as const;
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];

/** A choice of the member's that outlives the screen for the rest of the run. */
export type Remembered<T> = { value: T };

/** What the laboratory comparison shows when it opens: group position, test row (from 1), mode. */
export const rememberedLab = {
  group: { value: 0 } as Remembered<number>,
  row: { value: 1 } as Remembered<number>,
  mode: { value: DisplayMode.table } as Remembered<DisplayMode>,
};

/** What the vital-sign comparison shows when it opens: measure tab and mode. */
export const rememberedVital = {
  measure: { value: 0 } as Remembered<number>,
  mode: { value: DisplayMode.table } as Remembered<DisplayMode>,
};

/**
 * A screen's view of a remembered choice: setting it redraws the screen and remembers it.
 * `fit` replaces a remembered value that does not suit what the screen was opened with; the
 * replacement is remembered too.
 */
export function useRemembered<T>(
  remembered: Remembered<T>,
  fit: (value: T) => T = (value) => value,
): [T, (value: T) => void] {
  const [value, setValue] = useState(() => {
    remembered.value = fit(remembered.value);
    return remembered.value;
  });
  const set = (next: T) => {
    remembered.value = next;
    setValue(next);
  };
  return [value, set];
}
