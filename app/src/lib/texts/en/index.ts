import type { Texts } from '../th';
import { appointment } from './appointment';
import { common } from './common';

/** The app's own texts in English: loaded only when a member reads the app in English. */
export const en: Texts = {
  appointment,
  common,
};
