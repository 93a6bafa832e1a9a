import { useSyncExternalStore } from 'react';

import { prefersMoreContrast, watchMoreContrast } from '@/platform/contrastPreference';

let more = false;

/** Reads the system's contrast setting before the first screen is drawn. */
export async function startSystemContrast(): Promise<void> {
  more = await prefersMoreContrast();
}

function subscribe(listener: () => void): () => void {
  return watchMoreContrast((now) => {
    more = now;
    listener();
  });
}

const read = () => more;

/** Whether the system asks for more contrast now; a change redraws the views that read it. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
