import { onlineManager, QueryClient } from '@/service/queryLibrary';

import { isOffline, onConnectivityChange } from '@/platform/connectivity';
import { answeredOffline, keptQueryPersister } from './keptQueries';
import { onMemberSession } from './memberSession';

// The library's idea of online is the device's own, as the rest of the app reads it.
onlineManager.setEventListener((setOnline) => {
  setOnline(!isOffline());
  return onConnectivityChange((offline) => setOnline(!offline));
});

/**
 * The query client of one signed-in member. Every screen sends its requests when it opens and
 * draws nothing cached before its own reply (see `useScreenQuery`), so a reply no screen shows
 * is dropped after a moment rather than minutes; nothing is retried (the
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
        gcTime: 1_000,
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

/** The client in use follows the connectivity (queries loaded offline load again once online). */
function mounted(client: QueryClient): QueryClient {
  client.mount();
  return client;
}

let current = mounted(newQueryClient());

/**
 * The signed-in member's client. Screens pass it to their queries and mutations themselves, so
 * that the library loads with the first screen that reads the service, not with sign-in.
 */
export function memberQueryClient(): QueryClient {
  return current;
}

/** Sign-in: the new member starts with a client of their own, the earlier one emptied. */
export function startMemberQueries(): void {
  current.clear();
  current.unmount();
  current = mounted(newQueryClient());
}

/**
 * Log-out, account deletion and the end of a session: what no screen shows goes from memory.
 * What a screen still open shows, or still waits for, stays with that screen until it closes
 * (taken from under it, the query would be asked for again, or cancelled and spin for ever);
 * the next sign-in's client starts empty in any case.
 */
export function clearMemberQueries(): void {
  const queries = current.getQueryCache();
  for (const query of queries.findAll({ type: 'inactive', fetchStatus: 'idle' })) {
    queries.remove(query);
  }
  current.getMutationCache().clear();
}

onMemberSession((event) => (event === 'start' ? startMemberQueries() : clearMemberQueries()));
