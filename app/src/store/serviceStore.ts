import { plainStorage } from './plainStorage';
import type { TextStorage } from '@/platform/TextStorage';

/*
 * Thin get / set / remove over a text storage. A removal is started and not awaited, yet every
 * later read or write of the same key waits for it, so the removal is visible at once.
 */
const pendingRemovals = new Map<string, Promise<void>>();

function settled(key: string): Promise<void> | undefined {
  return pendingRemovals.get(key);
}

export async function getStoreService(
  key: string,
  storage: TextStorage = plainStorage,
): Promise<string | undefined> {
  await settled(key);
  return (await storage.getItem(key)) ?? undefined;
}

export async function setStoreService(
  key: string,
  value: string,
  storage: TextStorage = plainStorage,
): Promise<boolean> {
  await settled(key);
  await storage.setItem(key, value);
  return true;
}

export function removeStoreService(key: string, storage: TextStorage = plainStorage): void {
  const previous = settled(key) ?? Promise.resolve();
  const removal = previous.then(() => storage.removeItem(key));
  const tracked = removal.finally(() => {
    if (pendingRemovals.get(key) === tracked) pendingRemovals.delete(key);
  });
  pendingRemovals.set(key, tracked);
  // A failed removal surfaces to the next reader of the key, not as an unhandled rejection here.
  tracked.catch(() => undefined);
}
