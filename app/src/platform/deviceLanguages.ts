import { getLocales } from 'expo-localization';

/** The device's preferred languages as BCP 47 tags, the first preferred first. */
export function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
