import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(action, ms)`: runs `action` after `ms` unless the component has gone by then. For the
 * timers a tap or an overlay starts, so that none fires into a view that no longer exists.
 */
export function useTimeouts(): (action: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);
}
