let lightThemeColor: string | null | undefined;

/**
 * The page follows the app's appearance: the browser's own parts (scroll bars, form controls,
 * the canvas behind the app) through `color-scheme`, and its bars through `theme-color`, which a
 * light appearance leaves as the page gave it.
 */
export function showDocumentAppearance(dark: boolean, surface: string): void {
  const root = document.documentElement;
  const meta = document.querySelector('meta[name="theme-color"]');
  if (lightThemeColor === undefined) lightThemeColor = meta?.getAttribute('content') ?? null;
  root.style.colorScheme = dark ? 'dark' : '';
  root.style.backgroundColor = dark ? surface : '';
  if (meta && lightThemeColor !== null)
    meta.setAttribute('content', dark ? surface : lightThemeColor);
}
