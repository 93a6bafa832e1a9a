import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { onConnectivityChange } from '@/platform/connectivity';

type KeptAsOf = { asOf: number | undefined; note(receivedAt: number): void };

const KeptAsOfContext = createContext<KeptAsOf | undefined>(undefined);

/**
 * One screen's record of when the oldest kept reply it shows was received. It starts afresh
 * when the device is online again, as the screen then loads anew.
 */
export function KeptAsOfProvider({ children }: { children: ReactNode }) {
  const [asOf, setAsOf] = useState<number>();
  useEffect(
    () =>
      onConnectivityChange((offline) => {
        if (!offline) setAsOf(undefined);
      }),
    [],
  );
  const note = useCallback(
    (receivedAt: number) =>
      setAsOf((earlier) => (earlier === undefined ? receivedAt : Math.min(earlier, receivedAt))),
    [],
  );
  const value = useMemo(() => ({ asOf, note }), [asOf, note]);
  return <KeptAsOfContext.Provider value={value}>{children}</KeptAsOfContext.Provider>;
}

/** When the oldest kept reply on this screen was received, if it shows any. */
export function useKeptAsOf(): number | undefined {
  return useContext(KeptAsOfContext)?.asOf;
}

/** How the screen's service tells that it answered from a kept reply. */
export function useNoteKeptReply(): ((receivedAt: number) => void) | undefined {
  return useContext(KeptAsOfContext)?.note;
}
