import type { Texts } from '../th';
import { appointment } from './appointment';
import { common } from './common';
import { healthResult } from './healthResult';
import { home } from './home';
import { noti } from './noti';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { update } from './update';

/** The app's own texts in English: loaded only when a member reads the app in English. */
export const en: Texts = {
  appointment,
  common,
  healthResult,
  home,
  noti,
  signIn,
  signUp,
  update,
};
