import { useSyncExternalStore } from 'react';

/**
 * The member's text size: a fixed step, or (on phones) the system's own text size. Every font
 * size of the design is multiplied by it; 100 % draws the design as it is.
 */
export const TEXT_SIZES = ['100', '125', '150', '200', 'device'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

export const DEFAULT_TEXT_SIZE: TextSize = '100';

export function isTextSize(value: unknown): value is TextSize {
  return typeof value === 'string' && (TEXT_SIZES as readonly string[]).includes(value);
}

/**
 * The factor for font sizes: the chosen step, or the system's font scale for "device"; times the
 * browser's default font size against its usual 16 px (1 on phones).
 */
export function textScaleOf(size: TextSize, systemFontScale: number, browserScale: number): number {
  const step = size === 'device' ? systemFontScale : Number(size) / 100;
  return step * browserScale;
}

let current: TextSize = DEFAULT_TEXT_SIZE;
const listeners = new Set<() => void>();

/** Draws every screen at `size` from now on. */
export function setTextSize(size: TextSize): void {
  if (size === current) return;
  current = size;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

/** The text size in use; a view that reads it is drawn again when it changes. */
export function useTextSize(): TextSize {
  return useSyncExternalStore(subscribe, read, read);
}
