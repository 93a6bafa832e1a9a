import { useCallback } from 'react';

import { useTimeouts } from '@/ui/useTimeouts';

/**
 * `afterOverlayCloses(next)` runs `next` 1 ms from now, unless the screen has gone by then. The
 * sign-up steps open what follows a closed overlay a moment later, as the member has always seen
 * them: the overlay's removal is drawn first, so the next screen or dialog never starts under it.
 */
export function useAfterOverlayCloses(): (next: () => void) => void {
  const later = useTimeouts();
  return useCallback((next: () => void) => later(next, 1), [later]);
}
