/*
 * The appointment screens' dates by language: in Thai with Thai names and the Buddhist-era year,
 * in English Gregorian, day before month ("21 Dec 2026").
 */
import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import type { Language } from '@/lib/texts/language';

const PATTERNS = {
  /** A card of the list, and a package's validity. */
  short: { th: new DateFormat('yMMMd', 'th'), en: new DateFormat('d MMM y', 'en_US') },
  /** The appointment card. */
  long: {
    th: new DateFormat('EEEE, d MMMM y', 'th'),
    en: new DateFormat('EEEE, d MMMM y', 'en_US'),
  },
} as const;

export function appointmentDateText(
  date: Date,
  style: keyof typeof PATTERNS,
  language: Language,
): string {
  return formatInBuddhistCalendarThai(PATTERNS[style][language], date);
}
