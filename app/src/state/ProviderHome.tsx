import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

/**
 * App-wide state carried between screens for the life of the process. The unread count notifies
 * its subscribers; the pending-policy mark and the remembered sign-in are read when needed and
 * never redraw anything. The remembered ID and password stay in memory only.
 */
export class ProviderHome {
  private listeners = new Set<() => void>();
  notiCount = 0;
  updatePolicy = '';
  rememberedId = '';
  rememberedPassword = '';

  setNotiCount(count: number): void {
    this.notiCount = count;
    this.listeners.forEach((listener) => listener());
  }

  setUpdatePolicy(text: string): void {
    this.updatePolicy = text;
  }

  rememberSignIn(id: string, password: string): void {
    this.rememberedId = id;
    this.rememberedPassword = password;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Keeps the remembered password out of anything that prints the object. */
  toJSON() {
    return { notiCount: this.notiCount, updatePolicy: this.updatePolicy };
  }
}

const ProviderHomeContext = createContext<ProviderHome | null>(null);

export function ProviderHomeProvider({ children }: { children: ReactNode }) {
  const [state] = useState(() => new ProviderHome());
  return <ProviderHomeContext.Provider value={state}>{children}</ProviderHomeContext.Provider>;
}

/** The app-wide state, without subscribing to its changes. */
export function useProviderHome(): ProviderHome {
  const state = useContext(ProviderHomeContext);
  if (!state) throw new Error('useProviderHome outside ProviderHomeProvider');
  return state;
}

/** The unread count; the calling view redraws when it changes. */
export function useNotiCount(): number {
  const state = useProviderHome();
  return useSyncExternalStore(state.subscribe, () => state.notiCount);
}
