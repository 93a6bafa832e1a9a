import { useState } from 'react';

import type { ModelSignupStep1 } from '@/model/signUp/modelSignupStep1';
import type { ScreenContext } from '@/state/screenContext';
import { resendCode } from './resendCode';
import { useCodeBoxes } from './useCodeBoxes';
import { useCountdown } from './useCountdown';

/**
 * What the SMS and e-mail code steps share: the six boxes, the countdown, and the reference in
 * force (the one the step opened with until a new code is asked for, which restarts the count).
 */
export function useCodeStep(screen: ScreenContext, openingReference: string) {
  const [newReference, setNewReference] = useState('');
  const boxes = useCodeBoxes();
  const countdown = useCountdown();

  function requestNewCode(
    send: () => Promise<ModelSignupStep1 | undefined>,
    failText: string,
    errorLine?: string,
  ): void {
    const onSent = (reference: string) => {
      setNewReference(reference);
      countdown.restart();
    };
    void resendCode(screen, send, failText, onSent, errorLine);
  }

  return {
    reference: newReference !== '' ? newReference : openingReference,
    boxes,
    remaining: countdown.remaining,
    requestNewCode,
  };
}
