import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

let lastAnswer = false;

/**
 * Whether the system asks for reduced motion (iOS Reduce Motion, Android's remove animations,
 * the browser's `prefers-reduced-motion: reduce`), following changes while the app runs.
 */
export function useReducedMotion(): boolean {
  // A view drawn later (code fetched on a tap) starts from what the system last said, not from
  // motion until its own question is answered.
  const [reduced, setReduced] = useState(lastAnswer);
  useEffect(() => {
    let live = true;
    const answer = (value: boolean) => {
      lastAnswer = value;
      if (live) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(answer)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', answer);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
