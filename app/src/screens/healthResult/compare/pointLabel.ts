import { CheckDate } from '@/lib/checkDate';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

/** A graph point's label: the day, the Thai month and the Buddhist-era year, one per line. */
export function pointLabel(date: CalendarDateTime | undefined): string {
  if (!date) return '';
  return `${date.day}\n${CheckDate.mounth(date.month)}\n${date.year + 543}`;
}
