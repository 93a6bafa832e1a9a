/**
 * Runs `next` 1 ms from now. The sign-up steps open what follows a closed overlay a moment later, as
 * the member has always seen them: the overlay's removal is drawn first, so the next screen or
 * dialog never starts under it.
 */
export function afterOverlayCloses(next: () => void): void {
  setTimeout(next, 1);
}
