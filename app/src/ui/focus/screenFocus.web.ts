const APP_TITLE = 'KEl HEALTH';
const FOCUSABLE =
  'input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

let pending: ReturnType<typeof setTimeout> | undefined;

/** Shown and reachable: not inside a hidden screen, an inert part or a hidden region. */
function reachable(element: HTMLElement): boolean {
  return element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
}

/** The title of the screen on top: its first heading that is shown. */
function screenTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
    reachable,
  );
}

/**
 * After a navigation: the page is titled after the screen on top (`title`, else its heading,
 * else `untitled`), and (with `moveFocus`) the
 * focus moves to that screen's title, or to its first control where it has no title, so that a
 * keyboard or screen reader carries on from the new screen and not from the page's body. The
 * screen may still be drawing, so this looks again for a short while.
 */
export function focusScreen(moveFocus: boolean, title?: string, untitled?: string): void {
  clearTimeout(pending);
  let tries = 0;
  const focusedBefore = document.activeElement;
  const attempt = () => {
    const heading = screenTitle();
    const first = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(reachable);
    const target = heading ?? first;
    if (!target && tries++ < 20) {
      pending = setTimeout(attempt, 50);
      return;
    }
    const text = title ?? (heading?.textContent?.trim() || untitled);
    document.title = text ? `${text} - ${APP_TITLE}` : APP_TITLE;
    // A member who has already gone on to a control of the new screen keeps it.
    const active = document.activeElement;
    const movedOn =
      active instanceof HTMLElement &&
      active !== focusedBefore &&
      active !== document.body &&
      reachable(active);
    if (moveFocus && target && !movedOn) {
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    }
  };
  pending = setTimeout(attempt, 0);
}
