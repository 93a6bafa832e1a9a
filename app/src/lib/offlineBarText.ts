import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { Language } from '@/lib/texts/language';
import { DateFormat, formatInBuddhistCalendarThai } from './dateFormat';

const asOfFormat: Record<Language, DateFormat> = {
  th: new DateFormat('d MMMM y HH:mm', 'th'),
  en: new DateFormat('d MMMM y, HH:mm', 'en'),
};

/**
 * The offline bar: when the data on screen was received, in Thai with the Thai month and the
 * Buddhist-era year, in English with the Gregorian one.
 */
export function offlineBarText(receivedAt: Date): string {
  const when = formatInBuddhistCalendarThai(asOfFormat[currentLanguage()], receivedAt);
  return currentTexts().shared.offlineAsOf(when);
}
