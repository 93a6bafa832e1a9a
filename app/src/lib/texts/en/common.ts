/*
 * The English common texts, typed so that a missing key fails type checking.
 */
import type { Texts } from '../th';

export const common: Texts['common'] = {
  languageLabel: 'ภาษา / Language',
  languageThai: 'ไทย',
  languageEnglish: 'English',
  textSizeLabel: 'Text size',
  textSizeDevice: 'As the device',
};
