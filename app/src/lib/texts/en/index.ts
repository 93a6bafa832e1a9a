import type { Texts } from '../th';
import { common } from './common';
import { home } from './home';
import { noti } from './noti';

/** The app's own texts in English: loaded only when a member reads the app in English. */
export const en: Texts = {
  common,
  home,
  noti,
};
