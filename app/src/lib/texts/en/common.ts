/*
 * Language control labels, worded the same in both dictionaries.
 */
import type { Texts } from '../th';

export const common: Texts['common'] = {
  languageLabel: 'ภาษา / Language',
  languageThai: 'ไทย',
  languageEnglish: 'English',
};
