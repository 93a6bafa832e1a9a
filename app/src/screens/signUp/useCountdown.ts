import { useCallback, useEffect, useState } from 'react';

import { CODE_SECONDS } from './codeEntry';

/** Seconds left of a code, once a second down to 0; `restart` starts again from the top. */
export function useCountdown(seconds: number = CODE_SECONDS) {
  const [remaining, setRemaining] = useState(seconds);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    setRound((count) => count + 1);
  }, [seconds]);

  return { remaining, restart };
}
