import { useSyncExternalStore } from 'react';

import { watchConnectivity } from './connectivitySource';

/*
 * Whether the device says it is offline, as it says so before a request is made. Unknown counts
 * as online: a request that then fails is the request layer's failure, not "offline".
 */
let offline = false;
let watching = false;
const listeners = new Set<(offline: boolean) => void>();

function watch(): void {
  if (watching) return;
  watching = true;
  watchConnectivity(reportConnectivity);
}

/** What the platform's source (or a test standing in for the device) reports. */
export function reportConnectivity(next: boolean): void {
  if (next === offline) return;
  offline = next;
  for (const listener of [...listeners]) listener(offline);
}

export function isOffline(): boolean {
  watch();
  return offline;
}

export function onConnectivityChange(listener: (offline: boolean) => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useIsOffline(): boolean {
  return useSyncExternalStore(onConnectivityChange, isOffline);
}
