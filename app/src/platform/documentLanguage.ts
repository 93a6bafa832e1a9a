import type { Language } from '@/lib/texts/language';

/** Phones have no document to name the language of; screen readers follow the system. */
export function setDocumentLanguage(_language: Language): void {}
