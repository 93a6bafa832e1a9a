/*
 * Guards the query keys against collisions, since two operations with one key would share a cache
 * entry and show each other's data. The table pairs a readable name with a key built by the real
 * key functions, and the first test hashes them in turn, looking for a repeat. The second test
 * pins the exact shape of two keys that carry parameters. A new query belongs in the table, or its
 * key goes unchecked.
 */
import { hashKey } from '@/service/queryLibrary';

import { agreementKeys } from './agreement';
import { appointmentKeys } from './appointment';
import { articleKeys } from './articles';
import { contactKeys } from './contact';
import { healthResultKeys } from './healthResult';
import { homeKeys } from './home';
import { notiKeys } from './noti';
import { profileKeys } from './profile';

/** Every operation with the parameters it is asked with, in pairs that must not share a key. */
const keys: [string, readonly unknown[]][] = [
  ['name', homeKeys.profileName()],
  ['unread count', homeKeys.notiCount()],
  ['banners', homeKeys.banner(0)],
  ['article categories', homeKeys.banner(1)],
  ['home articles', articleKeys.list('', 0, '')],
  ['searched articles', articleKeys.list('', 0, 'diet')],
  ['a category', articleKeys.list('3', 0, '')],
  ['a tag of it', articleKeys.list('3', 7, '')],
  ['its tags', articleKeys.tags('3')],
  ["another category's tags", articleKeys.tags('4')],
  ['home appointments', appointmentKeys.list('1')],
  ['the appointment list', appointmentKeys.list('2')],
  ['the package', appointmentKeys.package()],
  ['the calendar', appointmentKeys.calendar()],
  ['a check list', appointmentKeys.checkList(5)],
  ['another check list', appointmentKeys.checkList(6)],
  ['the latest check-up', healthResultKeys.report('1', 'HN1')],
  ['all check-ups', healthResultKeys.report('2', 'HN1')],
  ["another member's", healthResultKeys.report('2', 'HN2')],
  ['one check-up', healthResultKeys.detail(['R1', '2024-01-02T09:00:00.000', 'V1'])],
  [
    'two check-ups',
    healthResultKeys.detail(['R1,R2', '2024-01-02T00:00:00,2023-01-02T00:00:00', 'V1,V2']),
  ],
  ['the profile', profileKeys.detail()],
  ['the contact page', contactKeys.detail()],
  ['the notifications', notiKeys.list()],
  ['the policy text', agreementKeys.text()],
  ['the consents', agreementKeys.status()],
];

describe('query keys', () => {
  test('each operation and its parameters has a key of its own', () => {
    // Maps a key's hash to the name that first used it.
    const seen = new Map<string, string>();
    for (const [name, key] of keys) {
      // Arrays with equal contents are still different Map keys, so the comparison needs the
      // library's string hash, which the query cache uses too.
      const hash = hashKey(key);
      // Pairing the names makes a failure readable: if the categories shared the banners' key, it
      // would show ['article categories', 'banners'] against ['article categories', undefined].
      expect([name, seen.get(hash)]).toEqual([name, undefined]);
      // Recorded after the check, otherwise a key would collide with itself.
      seen.set(hash, name);
    }
  });

  test('a key holds its parameters, so that a new search is a new query', () => {
    // Dropping 'diet' from this key would let a new search find the previous search's cached
    // articles.
    expect(articleKeys.list('3', 7, 'diet')).toEqual(['articles', 'list', '3', 7, 'diet']);
    expect(healthResultKeys.detail(['R1', 'D1', 'V1'])).toEqual([
      'healthResult',
      'detail',
      'R1',
      'D1',
      'V1',
    ]);
  });
});
