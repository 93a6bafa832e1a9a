/** The languages the app is drawn in; Thai is the app's own and the default. */
export const languages = ['th', 'en'] as const;

export type Language = (typeof languages)[number];

export function isLanguage(value: unknown): value is Language {
  return value === 'th' || value === 'en';
}

/**
 * The language of a first start with no choice kept: English when the device's first preferred
 * language is not Thai, Thai otherwise (and when the device names none).
 */
export function languageOfLocales(tags: readonly string[]): Language {
  const first = tags[0];
  if (!first) return 'th';
  return first.toLowerCase().split(/[-_]/)[0] === 'th' ? 'th' : 'en';
}
