import type { UseQueryOptions } from '@/service/queryLibrary';

import type { Reply } from '@/lib/reply';
import { useScreenQuery } from './useScreenQuery';

/**
 * A record a screen was handed by the screen that opened it, or, opened from its address alone,
 * the screen's query for it (the same query as the list or detail it comes from). Handed over,
 * the query stays off: nothing is asked for, and the record shows at once. The query's record is
 * null when the service does not know it.
 */
export function useGivenOrQuery<Data, T, K extends readonly unknown[]>(
  given: T | undefined,
  options: UseQueryOptions<Data, Error, T | null, K>,
): Reply<T | null> {
  const loaded = useScreenQuery({
    ...options,
    // The queries here are switched by a plain flag (a hospital number read, say).
    enabled: given === undefined && options.enabled !== false,
  }).reply;
  return given === undefined ? loaded : { status: 'done', value: given };
}
