/*
 * Checks how a subclass body meets the values that the base constructor assigns: a getter stays on
 * the prototype and leaves them alone, while a field initializer runs later and is caught on
 * decoding.
 */
import * as z from '@/model/json/z';

import { jsonRecord } from './jsonRecord';

const shape = { ver_id: z.int(), ver_bundle: z.nullish(z.string()) };

describe('a record class body', () => {
  test('with methods only keeps every decoded value', () => {
    class Version extends jsonRecord(shape) {
      get label(): string {
        return `${this.ver_id} ${this.ver_bundle ?? ''}`;
      }
    }
    const record = Version.fromJson({ ver_id: 6, ver_bundle: 'https://store.example/kel' });
    expect((record as Version).label).toBe('6 https://store.example/kel');
    // By now the class counts as checked, so this decode skips the key comparison.
    expect(Version.fromJson({ ver_id: 7 }).ver_id).toBe(7);
  });

  test.each([
    ['a key the reply carries', { ver_id: 6, ver_bundle: 'https://store.example/kel' }],
    ['a key the reply leaves out', { ver_id: 6 }],
  ])('with a field for %s fails to decode, naming the field', (_name, json) => {
    class Version extends jsonRecord(shape) {
      /**
       * When the reply lacks the key, its mere presence on the record gives the field away.
       */
      ver_bundle: string | null = null;
    }
    expect(() => Version.fromJson(json)).toThrow('Version declares "ver_bundle" in its class body');
  });
});
