import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { Language } from '@/lib/texts/language';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import type { Profile } from '@/model/profile/modelProfile';

/** What a value the service left out shows as. */
export const NO_VALUE = '-';

/** The birth date written out (the card) and in figures (the form), in each language. */
const BIRTH_DATE: Record<'long' | 'short', Record<Language, DateFormat>> = {
  long: { th: new DateFormat('dd MMMM yyyy', 'th'), en: new DateFormat('d MMMM yyyy', 'en') },
  short: { th: new DateFormat('dd/MM/yyyy', 'th'), en: new DateFormat('dd/MM/yyyy', 'en') },
};

/** The text, or "-" when the service left it out. */
export function orDash(value: string | null | undefined): string {
  return value ?? NO_VALUE;
}

/** "คุณ " and the first and last names; a name part the service left out is dropped. */
export function personName(profile: Profile | null | undefined): string {
  const parts = [profile?.fname, profile?.lname].filter((part) => !!part);
  return currentTexts().profile.memberName(parts.length > 0 ? parts.join(' ') : NO_VALUE);
}

/** "hn" is any JSON value the service sends; text and numbers read as they are. */
export function hnText(hn: unknown): string {
  if (hn === null || hn === undefined) return 'HN : ' + NO_VALUE;
  return 'HN : ' + (typeof hn === 'object' ? JSON.stringify(hn) : String(hn));
}

/**
 * The birth date, in Thai with the Buddhist-era year, in English with the Gregorian one; "-"
 * when there is none.
 */
export function birthText(birthday: CalendarDateTime | null | undefined, length: 'long' | 'short') {
  const format = BIRTH_DATE[length][currentLanguage()];
  return birthday ? formatInBuddhistCalendarThai(format, birthday.toDate()) : NO_VALUE;
}
