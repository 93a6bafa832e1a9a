import type { Texts } from '../th';
import { appointment } from './appointment';
import { articles } from './articles';
import { common } from './common';
import { contact } from './contact';
import { healthResult } from './healthResult';
import { home } from './home';
import { noti } from './noti';
import { profile } from './profile';
import { shared } from './shared';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { update } from './update';

/** The app's own texts in English: loaded only when a member reads the app in English. */
export const en: Texts = {
  appointment,
  articles,
  common,
  contact,
  healthResult,
  home,
  noti,
  profile,
  shared,
  signIn,
  signUp,
  update,
};
