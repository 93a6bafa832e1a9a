import { getStoreService, setStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';
import { observedValue } from './observedValue';

/** The member's appearance: the system's, or always light, or always dark. */
export const appearances = ['system', 'light', 'dark'] as const;
export type Appearance = (typeof appearances)[number];

const isAppearance = (value: unknown): value is Appearance =>
  appearances.includes(value as Appearance);

const chosen = observedValue<Appearance>('system');

/** The kept choice, read before the first screen is drawn; a storage failure keeps the system's. */
export async function startAppAppearance(): Promise<void> {
  const kept = await getStoreService(StoreKey.appearance).catch(() => undefined);
  chosen.set(isAppearance(kept) ? kept : 'system');
}

/** The member's choice: applied at once and kept on the device. */
export async function chooseAppAppearance(appearance: Appearance): Promise<void> {
  chosen.set(appearance);
  await setStoreService(StoreKey.appearance, appearance).catch(() => undefined);
}

/** The appearance chosen; a view that reads it is drawn again on a change. */
export function useAppAppearance(): Appearance {
  return chosen.use();
}
