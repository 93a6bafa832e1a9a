import { neverSettles, type Reply } from '@/lib/reply';
import { useReply } from './useReply';

/**
 * A record a screen was handed by the screen that opened it, or, opened from its address alone,
 * loaded by the identifiers there. Handed over, nothing is asked for and it shows at once; loaded,
 * `load` gives null when the service does not know the identifier.
 */
export function useGivenOrLoaded<T>(
  given: T | undefined,
  load: () => Promise<T | null | undefined>,
): Reply<T | null> {
  const loaded = useReply<T | null>(() => (given === undefined ? load() : neverSettles()), []);
  return given === undefined ? loaded.reply : { status: 'done', value: given };
}
