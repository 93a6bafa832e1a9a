import * as TaskManager from 'expo-task-manager';

import { appInFront, BACKGROUND_PUSH_TASK, backgroundMessage } from './notificationService';
import type { PushMessage } from './pushMessage';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The notification part of a push as the task receives it: Firebase's "notification" record on
 * Android, "aps.alert" on Apple systems. Taps (responses) and data-only pushes have none.
 */
export function pushMessageFromTask(data: unknown): PushMessage {
  const payload = fieldsOf(data);
  if (!payload || 'actionIdentifier' in payload) return {};
  const notification =
    fieldsOf(payload.notification) ?? fieldsOf(fieldsOf(payload.aps)?.alert) ?? undefined;
  if (!notification) return {};
  return { notification: { title: textOf(notification.title), body: textOf(notification.body) } };
}

/**
 * Defined when the bundle loads, as the platform requires, so that a push delivered with no
 * screen present still finds the task. It only shows the local notification.
 */
export function defineBackgroundPushTask(): void {
  if (TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) return;
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data }) => {
    // With the app in front, the foreground handler has the same push already.
    if (appInFront()) return;
    await backgroundMessage(pushMessageFromTask(data));
  });
}
