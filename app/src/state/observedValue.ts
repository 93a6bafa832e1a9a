import { useSyncExternalStore } from 'react';

/** An app-wide value that views read with `use()` and are drawn again by when it changes. */
export function observedValue<T>(initial: T) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => current;
  return {
    get: read,
    set(value: T): void {
      if (Object.is(value, current)) return;
      current = value;
      for (const listener of listeners) listener();
    },
    use: (): T => useSyncExternalStore(subscribe, read, read),
  };
}
