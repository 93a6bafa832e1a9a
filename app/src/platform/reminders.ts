/*
 * Reminders as notifications the system itself shows at their time, through expo-notifications.
 * An identifier names one reminder: scheduling it again replaces it. On Android they have a
 * channel of their own, which the member can silence apart from the hospital's pushes.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ScheduledReminder } from './scheduledReminder';

export type { ScheduledReminder } from './scheduledReminder';

const CHANNEL_ID = 'appointment_reminders';

/** Whether this platform keeps the app's reminders (the web has calendar files' alarms instead). */
export const remindersScheduled = true;

/** The identifiers of every notification scheduled now, the app's reminders among them. */
export async function scheduledIdentifiers(): Promise<string[]> {
  const scheduled = (await Notifications.getAllScheduledNotificationsAsync()) ?? [];
  return scheduled.map((request) => request.identifier);
}

export async function scheduleReminder(reminder: ScheduledReminder): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Appointment Reminders',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  }
  await Notifications.scheduleNotificationAsync({
    identifier: reminder.identifier,
    content: {
      title: reminder.title,
      body: reminder.body,
      data: { payload: reminder.payload },
      sound: 'default',
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: reminder.fireAt,
      channelId: CHANNEL_ID,
    },
  });
}

export async function cancelReminder(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}
