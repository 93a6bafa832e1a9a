/*
 * Checks that the first tag alone decides: Thai in second place still gives "en", and an empty
 * list gives "th".
 */
import { languageOfLocales } from './language';

describe('the language of a first start', () => {
  it.each([
    [['th-TH', 'en-US'], 'th'],
    [['th'], 'th'],
    [['TH_th'], 'th'],
    [['en-US', 'th-TH'], 'en'],
    [['ja-JP'], 'en'],
    [['zh-Hant-TW'], 'en'],
    [[], 'th'],
  ])('%j gives %s', (tags, language) => {
    expect(languageOfLocales(tags)).toBe(language);
  });
});
