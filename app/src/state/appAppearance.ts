import { useSyncExternalStore } from 'react';

import { getStoreService, setStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';

/** The member's appearance: the system's, or always light, or always dark. */
export const appearances = ['system', 'light', 'dark'] as const;
export type Appearance = (typeof appearances)[number];

const isAppearance = (value: unknown): value is Appearance =>
  appearances.includes(value as Appearance);

let current: Appearance = 'system';
const listeners = new Set<() => void>();

function set(appearance: Appearance): void {
  if (current === appearance) return;
  current = appearance;
  for (const listener of listeners) listener();
}

/** The kept choice, read before the first screen is drawn; a storage failure keeps the system's. */
export async function startAppAppearance(): Promise<void> {
  const kept = await getStoreService(StoreKey.appearance).catch(() => undefined);
  set(isAppearance(kept) ? kept : 'system');
}

/** The member's choice: applied at once and kept on the device. */
export async function chooseAppAppearance(appearance: Appearance): Promise<void> {
  set(appearance);
  await setStoreService(StoreKey.appearance, appearance).catch(() => undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

/** The appearance chosen; a view that reads it is drawn again on a change. */
export function useAppAppearance(): Appearance {
  return useSyncExternalStore(subscribe, read, read);
}
