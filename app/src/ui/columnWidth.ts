/** On a phone the app fills the window: its layout width is the window's. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth;
}
