import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { loadingReply, type Reply, settledReply } from '@/lib/reply';
import { isOffline, onConnectivityChange } from '@/platform/connectivity';

export type ReplyHandle<T> = {
  reply: Reply<T>;
  /**
   * Loads again; the section keeps what it shows until the new reply settles it. Any earlier
   * load still pending is dropped. Resolves once this load has settled or been dropped.
   */
  reload(): Promise<void>;
};

/**
 * Loads a section's data when the screen opens, and again whenever `deps` change or `reload` is
 * called. Only the newest load may settle the section: a reply that arrives after a newer load
 * started, or after the screen closed, is dropped. Nothing is cached or retried here; the request
 * layer's one repeat after a token renewal is the only retry there is. A load made while the
 * device was offline is made again when it is back online.
 */
export function useReply<T>(
  load: () => Promise<T | undefined>,
  deps: DependencyList,
): ReplyHandle<T> {
  const [reply, setReply] = useState<Reply<T>>(loadingReply);
  const newest = useRef({ ticket: 0 });
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const loadedOffline = useRef(false);

  const reload = useCallback(async () => {
    const counter = newest.current;
    const ticket = ++counter.ticket;
    loadedOffline.current = isOffline();
    let next: Reply<T>;
    try {
      next = settledReply(await latestLoad.current());
    } catch (error) {
      next = { status: 'failed', error };
    }
    if (ticket === counter.ticket) setReply(next);
  }, []);

  useEffect(() => {
    const counter = newest.current;
    void reload();
    // Closing the screen, or new deps, drops whatever is still on its way.
    return () => {
      counter.ticket++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the load depends on
  }, deps);

  // What was loaded offline came from the kept replies: back online, the section loads anew.
  useEffect(
    () =>
      onConnectivityChange((offline) => {
        if (!offline && loadedOffline.current) void reload();
      }),
    [reload],
  );

  return { reply, reload };
}
