import type { Texts } from '../th';
import { articles } from './articles';
import { common } from './common';
import { contact } from './contact';
import { profile } from './profile';
import { shared } from './shared';

/** The app's own texts in English: loaded only when a member reads the app in English. */
export const en: Texts = {
  articles,
  common,
  contact,
  profile,
  shared,
};
