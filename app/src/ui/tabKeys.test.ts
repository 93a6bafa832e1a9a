/*
 * Checks where each key leads in a tab bar, wrapping at both ends included.
 */
import { tabAfterKey } from './tabKeys';

describe('tabAfterKey', () => {
  // Ids differ from their positions, so returning an index would fail.
  const ids = [3, 5, 8];
  test.each([
    ['ArrowRight', 3, 5],
    ['ArrowRight', 8, 3],
    ['ArrowLeft', 5, 3],
    ['ArrowLeft', 3, 8],
    ['Home', 8, 3],
    ['End', 3, 8],
    ['Tab', 5, undefined],
    ['Enter', 5, undefined],
  ] as const)('%s from tab %d goes to %s', (key, from, to) => {
    expect(tabAfterKey(ids, from, key)).toBe(to);
  });

  test('an empty bar has nowhere to go', () => {
    expect(tabAfterKey([], 0, 'ArrowRight')).toBeUndefined();
  });
});
