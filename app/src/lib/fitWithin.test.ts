/*
 * Checks scaling into a side of 500; 3000 x 2 gives a height of 0.33, which is raised to 1.
 */
import { fitWithin } from './fitWithin';

test.each([
  [4000, 3000, { width: 500, height: 375 }],
  [1080, 1920, { width: 281, height: 500 }],
  [501, 501, { width: 500, height: 500 }],
  [3000, 2, { width: 500, height: 1 }],
  [500, 500, undefined],
  [320, 480, undefined],
])('%i x %i in 500 x 500 is %p', (width, height, size) => {
  expect(fitWithin(width, height, 500)).toEqual(size);
});
