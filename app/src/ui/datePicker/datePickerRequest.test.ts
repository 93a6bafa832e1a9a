/*
 * Checks `pickerTexts` for all four pairings of picker locale and app language; a picker that
 * followed the app would fail the two mixed rows.
 */
import { switchTexts } from '@/lib/texts/currentTexts';
import type { Language } from '@/lib/texts/language';
import { pickerTexts } from './datePickerRequest';

// The chosen language outlasts a test, so Thai is put back after each.
afterEach(() => switchTexts('th'));

describe("the picker's own texts follow the locale it is asked for, not the app's language", () => {
  test.each([
    ['th_TH', 'th', { title: 'เลือกวันที่', ok: 'ตกลง', cancel: 'ยกเลิก' }],
    ['en', 'th', { title: 'Select date', ok: 'OK', cancel: 'Cancel' }],
    ['th_TH', 'en', { title: 'เลือกวันที่', ok: 'ตกลง', cancel: 'ยกเลิก' }],
    ['en', 'en', { title: 'Select date', ok: 'OK', cancel: 'Cancel' }],
  ] as const)('%s in an app read in %s', async (locale, language: Language, expected) => {
    await switchTexts(language);
    expect(await pickerTexts(locale)).toMatchObject(expected);
  });
});
