/*
 * A browser has no calendar to write to: the event becomes a calendar file (RFC 5545) that the
 * browser downloads, and the member's calendar program opens it. Its alarms stand in for the
 * reminders a phone schedules. Same API as `calendar.ts`.
 */
import type { CalendarEvent } from '@/lib/calendarEvent';
import { icsCalendar } from '@/lib/icsFile';
import type { AddToCalendarOutcome } from './calendarOutcome';

export type { AddToCalendarOutcome } from './calendarOutcome';

export async function addToCalendar(
  event: CalendarEvent,
  fileName: string,
): Promise<AddToCalendarOutcome> {
  const file = new Blob([icsCalendar(event, new Date())], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Kept a while: some browsers read the file only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
  return 'opened';
}
