/*
 * A browser cannot ring a reminder while the app is closed, so the web schedules none: the
 * calendar file of an appointment carries its alarms. Same API as `reminders.ts`.
 */
import type { ScheduledReminder } from './scheduledReminder';

export type { ScheduledReminder } from './scheduledReminder';

export const remindersScheduled = false;

export async function scheduledIdentifiers(): Promise<string[]> {
  return [];
}

export async function scheduleReminder(_reminder: ScheduledReminder): Promise<void> {}

export async function cancelReminder(_identifier: string): Promise<void> {}
