import { articles } from './articles';
import { common } from './common';
import { contact } from './contact';
import { profile } from './profile';
import { shared } from './shared';

/**
 * The app's own texts in Thai, by area. This is the dictionary's shape: the English one must
 * hold the same keys (the type below makes a missing key a type error).
 */
export const th = {
  articles,
  common,
  contact,
  profile,
  shared,
};

/** Every text the app draws itself; a value is a string, or a function of what it shows. */
export type Texts = Widen<typeof th>;

type Widen<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : { readonly [K in keyof T]: Widen<T[K]> };
