/** Up to this window width the app fills the browser window, as on a phone. */
export const COLUMN_FROM_WINDOW_WIDTH = 600;
/** In a wider window the app keeps to a centred column this wide, so nothing is drawn huge. */
export const COLUMN_WIDTH = 480;

/** The width the app is laid out and scaled on, for a browser window this wide. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth > COLUMN_FROM_WINDOW_WIDTH ? COLUMN_WIDTH : windowWidth;
}
