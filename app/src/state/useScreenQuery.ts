import { type QueryObserverResult, useQuery, type UseQueryOptions } from '@/service/queryLibrary';
import { useMemo } from 'react';

import type { Reply } from '@/lib/reply';
import { memberQueryClient } from '@/service/memberQueryClient';
import { NoReply } from '@/service/queryData';

export type ScreenQuery<T> = {
  reply: Reply<T>;
  /**
   * Loads again; the section keeps what it shows until the new reply settles it. Resolves with
   * the query's result once it has settled.
   */
  reload(): Promise<QueryObserverResult<T>>;
};

const loading: Reply<never> = { status: 'loading' };

/**
 * A section's query, as the section draws it. A screen asks for its data when it opens: what the
 * client holds from before (another screen's, or this one's last time) is not drawn, the section
 * waits for its own reply. A query kept over a change of its parameters
 * (`placeholderData: keepPreviousData`) shows the last reply until the new one settles.
 */
export function useScreenQuery<Data, T = Data, K extends readonly unknown[] = readonly unknown[]>(
  options: UseQueryOptions<Data, Error, T, K>,
): ScreenQuery<T> {
  const { status, data, error, isFetchedAfterMount, isPlaceholderData, refetch } = useQuery(
    options,
    memberQueryClient(),
  );
  // The same reply object from render to render until the query's state changes.
  const reply = useMemo((): Reply<T> => {
    if (isPlaceholderData) return { status: 'done', value: data as T };
    if (status === 'pending' || !isFetchedAfterMount) return loading;
    // An operation that yielded nothing has told the member: a failure without an error of its own.
    if (status === 'error')
      return error instanceof NoReply ? { status: 'failed' } : { status: 'failed', error };
    return { status: 'done', value: data as T };
  }, [status, data, error, isFetchedAfterMount, isPlaceholderData]);
  return { reply, reload: refetch };
}
