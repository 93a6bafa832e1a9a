import { onlineManager, QueryClient } from '@tanstack/react-query';

import { isOffline, onConnectivityChange } from '@/platform/connectivity';
import { answeredOffline, keptQueryPersister } from './keptQueries';

// The library's idea of online is the device's own, as the rest of the app reads it.
onlineManager.setEventListener((setOnline) => {
  setOnline(!isOffline());
  return onConnectivityChange((offline) => setOnline(!offline));
});

/**
 * The query client of one signed-in member. Every screen sends its requests when it opens and
 * draws nothing cached before its own reply (see `useScreenQuery`); nothing is retried (the
 * request layer's one repeat after a token renewal is the only one) or refetched on focus; back
 * online, only what was loaded offline loads again. The service frame decides what an offline
 * call does, so neither queries nor actions wait for the connection.
 */
export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: answeredOffline,
        networkMode: 'always',
        persister: keptQueryPersister,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let current = newQueryClient();
const listeners = new Set<() => void>();

/** The signed-in member's client (before a sign-in, an empty one). */
export function memberQueryClient(): QueryClient {
  return current;
}

export function onMemberQueryClientChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sign-in: the new member starts with a client of their own, the earlier one emptied. */
export function startMemberQueries(): void {
  current.clear();
  current = newQueryClient();
  for (const listener of [...listeners]) listener();
}

/** Log-out, account deletion and the end of a session: nothing of the member stays in memory. */
export function clearMemberQueries(): void {
  current.clear();
}
