/*
 * An event into the member's calendar through the system's own new-event form (expo-calendar),
 * filled in; the member saves or dismisses it there. Calendar permission is asked when the
 * member first asks for this, never before. The `.web.ts` sibling downloads a calendar file.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEvent } from '@/lib/calendarEvent';
import type { AddToCalendarOutcome } from './calendarOutcome';

export type { AddToCalendarOutcome } from './calendarOutcome';

/**
 * The calendar whose form takes the event: iOS's default one (write-only access is enough);
 * Android has no default, so its primary writable calendar, else the first writable one.
 */
async function targetCalendar(): Promise<Calendar.ExpoCalendar | undefined> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const writable = (await Calendar.getCalendars()).filter((entry) => entry.allowsModifications);
  return writable.find((entry) => entry.isPrimary) ?? writable[0];
}

export async function addToCalendar(
  event: CalendarEvent,
  _fileName: string,
): Promise<AddToCalendarOutcome> {
  const permission = await Calendar.requestCalendarPermissions(true);
  if (!permission.granted) return 'refused';
  const calendar = await targetCalendar();
  if (!calendar) return 'noCalendar';
  await calendar.addEventWithForm({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    location: event.location,
    notes: event.notes,
    alarms: event.alarmsBefore.map((minutes) => ({ relativeOffset: -minutes })),
  });
  return 'opened';
}
