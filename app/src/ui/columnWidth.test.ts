import { columnWidthFor } from './columnWidth';

// Jest runs the phone's flavour of the app: a phone or tablet never gets a column.
test.each([360, 600, 601, 1280])('on a phone or tablet %d wide: the whole window', (width) => {
  expect(columnWidthFor(width)).toBe(width);
});
