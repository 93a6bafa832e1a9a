const APP_TITLE = 'KEl HEALTH';
const FOCUSABLE =
  'input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';
/** How long a new screen may take to draw its title or first control. */
const DRAW_LIMIT_MS = 1000;

let stopWaiting: (() => void) | undefined;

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
 * Whether something shown already holds the focus: a field the member has clicked or tabbed
 * into, or one the screen has focused itself. The control that led away from the last screen
 * is hidden with it, and leaves the focus on the page's body.
 */
function focusTaken(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && reachable(active);
}

/**
 * After a navigation: the page is titled after the screen on top (`title`, else its heading,
 * else `untitled`), and (with `moveFocus`) the
 * focus moves to that screen's title, or to its first control where it has no title, so that a
 * keyboard or screen reader carries on from the new screen and not from the page's body.
 *
 * The move is made as the screen is drawn (a screen whose code is still loading draws a moment
 * later, so this watches the page until it does), before anything of it is painted for the
 * member to act on; once anything shown has the focus, it is left there, so that digits typed
 * straight into a field are never taken away from it.
 */
export function focusScreen(moveFocus: boolean, title?: string, untitled?: string): void {
  stopWaiting?.();
  const titled = (text: string | undefined) => (text ? `${text} - ${APP_TITLE}` : APP_TITLE);
  const settle = (): boolean => {
    const heading = screenTitle();
    const target =
      heading ?? Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(reachable);
    if (!target) return false;
    document.title = titled(title ?? (heading?.textContent?.trim() || untitled));
    if (moveFocus && !focusTaken()) {
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    }
    return true;
  };
  if (settle()) return;

  const drawn = new MutationObserver(() => {
    if (settle()) stopWaiting?.();
  });
  // A screen comes into view as new elements, or as a hidden one shown again.
  drawn.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'aria-hidden'],
  });
  const limit = setTimeout(() => {
    stopWaiting?.();
    document.title = titled(title ?? untitled);
  }, DRAW_LIMIT_MS);
  stopWaiting = () => {
    drawn.disconnect();
    clearTimeout(limit);
    stopWaiting = undefined;
  };
}
