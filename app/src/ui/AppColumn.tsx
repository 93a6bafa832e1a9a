import type { ReactNode } from 'react';

/** On a phone the app is the whole window; see the web sibling for wide browser windows. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
