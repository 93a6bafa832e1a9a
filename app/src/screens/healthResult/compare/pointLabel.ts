import type { Language } from '@/lib/texts/language';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import { checkupDate } from '@/screens/healthResult/checkupText';

/**
 * A graph point's label: the day, the month and the year, one per line (in Thai the Thai month
 * and the Buddhist-era year).
 */
export function pointLabel(date: CalendarDateTime | undefined, language?: Language): string {
  if (!date) return '';
  return checkupDate(date, language).split(' ').join('\n');
}
