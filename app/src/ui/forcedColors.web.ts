/**
 * In forced colours (Windows high contrast) the browser replaces every fill with its own, so the
 * selected tab, told by its fill alone, would look like the others: it gets a frame and an
 * underline in the system's highlight colour, which forced colours keep.
 */
export function installForcedColors(): void {
  // Rendered ahead of time in Node (the page's first frame) there is no document to style.
  if (typeof document === 'undefined' || document.getElementById('forced-colors')) return;
  const style = document.createElement('style');
  style.id = 'forced-colors';
  style.textContent = `
@media (forced-colors: active) {
  [role="tab"][aria-selected="true"] { border: 3px solid Highlight !important; }
  [role="tab"][aria-selected="true"] * { text-decoration: underline 2px !important; }
}
`;
  document.head.appendChild(style);
}
