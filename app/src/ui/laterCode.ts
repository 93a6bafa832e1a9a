import { useEffect, useSyncExternalStore } from 'react';

/**
 * Code that a screen fetches apart from its own, the first time it is wanted (a view drawn only
 * after a tap), and keeps for the rest of the run.
 */
export type LaterCode<T> = {
  /** Fetches it unless it is here or on its way; a fetch that failed is tried again next time. */
  load(): Promise<void>;
  /** The code, once it has come. */
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
};

export function laterCode<T>(fetchCode: () => Promise<T>): LaterCode<T> {
  let code: T | undefined;
  let coming: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      coming ??= fetchCode().then(
        (arrived) => {
          code = arrived;
          listeners.forEach((listener) => listener());
        },
        () => {
          coming = undefined;
        },
      );
      return coming;
    },
    current: () => code,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Runs `task` when the browser (or the phone's JavaScript thread) has nothing else to do. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * The code once it has come. From when `prefetch` holds (the screen has drawn what it shows at
 * first), it is fetched in the next idle moment, so that the first tap that wants it does not
 * wait for the network; a tap before then fetches it itself (`code.load()`).
 */
export function useLaterCode<T>(code: LaterCode<T>, prefetch: boolean): T | undefined {
  const current = useSyncExternalStore(code.subscribe, code.current);
  useEffect(() => {
    if (!prefetch || code.current()) return;
    return whenIdle(() => void code.load());
  }, [code, prefetch]);
  return current;
}
