import { useSyncExternalStore } from 'react';

import type { Language } from './language';
import { type Texts, th } from './th';

type Current = { readonly language: Language; readonly texts: Texts };

let current: Current = { language: 'th', texts: th };
const listeners = new Set<() => void>();

/** The texts of the language the app is drawn in now, for code outside a view. */
export function currentTexts(): Texts {
  return current.texts;
}

export function currentLanguage(): Language {
  return current.language;
}

/** The texts of a language; the English half is fetched the first time it is asked for. */
export async function loadTexts(language: Language): Promise<Texts> {
  if (language === 'th') return th;
  const { en } = await import('./en');
  return en;
}

/** Draws the app in `language` from now on, once its texts are here. */
export async function switchTexts(language: Language): Promise<void> {
  const texts = await loadTexts(language);
  if (current.language === language) return;
  current = { language, texts };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

/** The current language and its texts; a view that reads them is drawn again on a switch. */
export function useTexts(): Current {
  return useSyncExternalStore(subscribe, read, read);
}
