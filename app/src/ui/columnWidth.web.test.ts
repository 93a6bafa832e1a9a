/*
 * Pins both sides of the step: a window 600 wide is used whole, one of 601 gets 480.
 */
import { columnWidthFor } from './columnWidth.web';

describe('the width the app is laid out on in a browser window', () => {
  test.each([
    [320, 320],
    [360, 360],
    [600, 600],
    [601, 480],
    [1280, 480],
    [2560, 480],
  ])('%d wide: %d', (windowWidth, width) => {
    expect(columnWidthFor(windowWidth)).toBe(width);
  });
});
