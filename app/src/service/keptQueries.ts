import type { Query, QueryFunction, QueryFunctionContext, QueryKey } from '@/service/queryLibrary';

import { isOffline } from '@/platform/connectivity';
import type { KeptAsOfHost } from './keptAsOfHost';
import { NoReply } from './queryData';

/*
 * The kept replies are the persisted cache of the kept queries: each kept query's last reply,
 * sealed per member and per release, answers it while the device is offline. A query is kept
 * when its definition says so (`keptQuery`), with how its reply is read back.
 */
export type KeptMark = {
  /** Reads a kept reply back into the query's data; throws when it no longer fits. */
  decode: (json: unknown) => unknown;
  /** Told when the reply shown was received. */
  host: KeptAsOfHost;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { kept?: KeptMark };
  }
}

/** The options that make a query kept. */
export function keptQuery(host: KeptAsOfHost, decode: (json: unknown) => unknown) {
  return { meta: { kept: { decode, host } } };
}

/** A kept query offline with nothing kept for it: the section has nothing to show. */
export class NothingKept extends NoReply {}

const loadedOffline = new WeakSet<Query>();

/** Back online, a query loads again when it last loaded offline. */
export function answeredOffline(query: Query): boolean {
  return loadedOffline.has(query);
}

/**
 * Every query's fetch passes here. Online it asks the service and keeps the reply of a kept
 * query; offline a kept query answers from its kept reply and any other asks the service frame,
 * which sends nothing.
 */
export async function keptQueryPersister<T>(
  queryFn: QueryFunction<T, QueryKey, never>,
  context: QueryFunctionContext<QueryKey>,
  query: Query,
): Promise<T> {
  const kept = query.meta?.kept;
  if (!isOffline()) {
    loadedOffline.delete(query);
    const data = await queryFn(context);
    if (kept) {
      // Keeping never fails the query: a reply that could not be kept is simply not there offline.
      void keptStore()
        .then((store) => store.keep(query.queryKey, data))
        .catch(() => undefined);
    }
    return data;
  }
  loadedOffline.add(query);
  if (!kept) return queryFn(context);
  const entry = await (await keptStore()).read(query.queryKey, kept.decode);
  if (!entry) throw new NothingKept();
  kept.host.noteKeptReply?.(entry.receivedAt);
  return entry.value as T;
}

/** The sealed store loads when first needed, not with the first screen. */
function keptStore() {
  return import('./keptQueryStore');
}
