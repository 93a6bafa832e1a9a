import type { Language } from '@/lib/texts/language';

/** The page's language, so that screen readers and the browser's tools read it as it is. */
export function setDocumentLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
