/**
 * The browser's preferred languages as BCP 47 tags, the first preferred first: the tags
 * expo-localization gives on the web, read without the number formatting it does for each
 * language, which held the start for a long task.
 */
export function deviceLanguages(): string[] {
  if (navigator.languages?.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}
