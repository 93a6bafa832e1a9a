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

/**
 * The app's own texts in Thai, by area. This is the dictionary's shape: the English one must
 * hold the same keys (the type below makes a missing key a type error).
 */
export const th = {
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

/** Every text the app draws itself; a value is a string, or a function of what it shows. */
export type Texts = Widen<typeof th>;

type Widen<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : { readonly [K in keyof T]: Widen<T[K]> };
