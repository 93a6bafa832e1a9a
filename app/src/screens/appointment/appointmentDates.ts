/*
 * Calendar days and slot times of appointments. Days are compared as "yyyy-MM-dd" text of the
 * local date; times are the service's "HH:mm" text (seconds, when sent, are ignored).
 */
import type { Texts } from '@/lib/texts/th';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date as "yyyy-MM-dd" (Gregorian digits). */
export function dateKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `offset` days after `now`, at the same time of day. */
export function dayOffset(offset: number, now: Date = new Date()): Date {
  const day = new Date(now);
  day.setDate(day.getDate() + offset);
  return day;
}

/** Month and day without the year, "MM-dd": how a strip day is matched with the calendar's days. */
export function dayKey(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day key of a date as the service sent it. */
export function calendarDayKey(date: CalendarDateTime): string {
  return `${pad(date.month)}-${pad(date.day)}`;
}

/** The hours text (before the first colon) and minutes text (up to a second colon) of a time. */
export function timeParts(time: string): { hours: string; minutes: string } | undefined {
  const colon = time.indexOf(':');
  if (colon < 0) return undefined;
  return { hours: time.slice(0, colon), minutes: time.slice(colon + 1).split(':')[0] };
}

/** Minutes after midnight, or undefined when the text is not hours and minutes of a day. */
export function minutesOfDay(time: string): number | undefined {
  const parts = timeParts(time);
  if (!parts || !/^\d{1,2}$/.test(parts.hours) || !/^\d{1,2}$/.test(parts.minutes))
    return undefined;
  const hours = Number(parts.hours);
  const minutes = Number(parts.minutes);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/**
 * A time as a slot and the card show it (`slotTime`) or as the list does (`listTime`), or the
 * text as it came when it has no colon.
 */
export function timeLabel(
  time: string,
  texts: Texts['appointment'],
  style: 'slotTime' | 'listTime' = 'slotTime',
): string {
  const parts = timeParts(time);
  return parts ? texts[style](parts.hours, parts.minutes) : time;
}
