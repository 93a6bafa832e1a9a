import type { Palette } from '@/ui/theme';

/**
 * Draws a ring around whatever has the keyboard's focus: the ring colour outside a thin white
 * gap, so that it stands out on light and dark surfaces alike. Controls that show their focus
 * themselves (the text fields' boxes) are marked `data-focus="own"`.
 */
export function installFocusRing(colors: Palette): void {
  // Rendered ahead of time in Node (the page's first frame) there is no document to style.
  if (typeof document === 'undefined') return;
  let style = document.getElementById('focus-ring');
  if (!style) {
    style = document.createElement('style');
    style.id = 'focus-ring';
    document.head.appendChild(style);
  }
  // Drawn again in the colours of each palette the app changes to.
  style.textContent = `
:focus-visible:not([data-focus="own"]) {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.white} !important;
}
[role="heading"]:focus-visible, [role="main"]:focus-visible { outline-offset: -3px !important; }
`;
}

/** Marks a control that shows its focus itself: the ring above leaves it alone. */
export const ownFocusRing: object = { dataSet: { focus: 'own' } };
