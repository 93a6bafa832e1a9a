import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { addressSession } from './addressSession';

/**
 * Where a browser tab was opened: the first screen ("/") needs no session to choose it. (Without
 * a window, as when the first frame is drawn at export time, it is the first screen too.)
 */
function opensFirstScreen(): boolean {
  return Platform.OS !== 'web' || typeof window === 'undefined' || window.location.pathname === '/';
}

/**
 * Whether the navigator may start (`ready`): at once for the first screen, whose own choice reads
 * the session; at another address of a tab only once the stored session is known (`known`), so
 * that the address opens its screen or, signed out, sign-in. (Phones read it with the launch link.)
 */
export function useSessionForAddress(): { ready: boolean; known: boolean } {
  const [ready] = useState(opensFirstScreen);
  const [known, setKnown] = useState(false);
  useEffect(() => {
    // Read on every start in a browser: later addresses (Back into a page of before) need it too.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    let open = true;
    void addressSession.read().then(() => open && setKnown(true));
    return () => {
      open = false;
    };
  }, []);
  return { ready: ready || known, known };
}
