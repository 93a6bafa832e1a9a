/*
 * Flattens both dictionaries to dotted keys and compares them, catching at run time what a text's
 * type cannot show, such as an empty string.
 */
import { en } from './en';
import { th } from './th';

type Tree = { readonly [key: string]: unknown };

/** Every leaf of a dictionary as "area.key", with its value. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // Arrays are walked like objects, so the weekdays become "appointment.weekdays.0" and so on, and
  // lists of different lengths fail the key comparison.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('the Thai and English dictionaries', () => {
  const thai = leaves(th);
  const english = leaves(en);

  it('hold the same keys', () => {
    // Sorted, because the order of keys may differ between the languages.
    expect(english.map(([key]) => key).sort()).toEqual(thai.map(([key]) => key).sort());
  });

  it.each([
    ['Thai', thai],
    ['English', english],
  ])('%s has no empty text', (_name, entries) => {
    const empty = entries.filter(([, value]) => typeof value === 'string' && value.trim() === '');
    expect(empty).toEqual([]);
  });

  it('text functions of both languages take the same arguments', () => {
    const englishByKey = new Map(english);
    for (const [key, value] of thai) {
      if (typeof value !== 'function') continue;
      // A function's length is its number of declared parameters; the key is compared along with
      // it so that a failure names the text.
      expect([key, (englishByKey.get(key) as (...args: unknown[]) => string).length]).toEqual([
        key,
        value.length,
      ]);
    }
  });
});
