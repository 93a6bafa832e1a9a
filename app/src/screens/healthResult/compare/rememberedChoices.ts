import { useState } from 'react';

/** Table or graph. */
export const DisplayMode = { table: 0, graph: 1 } as const;
export type DisplayModeValue = (typeof DisplayMode)[keyof typeof DisplayMode];

/** A choice of the member's that outlives the screen for the rest of the run. */
export class Remembered<T> {
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }
}

/** What the laboratory comparison shows when it opens: group position, test row (from 1), mode. */
export const rememberedLab = {
  group: new Remembered(0),
  row: new Remembered(1),
  mode: new Remembered<DisplayModeValue>(DisplayMode.table),
};

/** What the vital-sign comparison shows when it opens: measure tab and mode. */
export const rememberedVital = {
  measure: new Remembered(0),
  mode: new Remembered<DisplayModeValue>(DisplayMode.table),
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
    remembered.set(fit(remembered.get()));
    return remembered.get();
  });
  const set = (next: T) => {
    remembered.set(next);
    setValue(next);
  };
  return [value, set];
}
