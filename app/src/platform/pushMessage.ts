/** A push message as the app reads it: only its notification part, title and body. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
};

/** The payload of every local notification; a tap hands it to `onNotificationClick`. */
export const NOTIFICATION_PAYLOAD = 'payload navigation';

/** The only local notification on the device: a new one replaces the one shown before. */
export const NOTIFICATION_ID = '1';

/**
 * The route of the notification list when a tapped push opens the app. It is not one of the
 * fixed screen names, so it is never reported as a screen view.
 */
export const NOTI_FROM_PUSH_ROUTE = 'NotiScreenFromPush' as const;

/**
 * The screen that installs the handlers: the home screen's navigation object. An opened-the-app
 * event pushes the notification list from it.
 */
export type NotificationScreen = { push(name: typeof NOTI_FROM_PUSH_ROUTE): void };

/** The console line of a failure while showing a notification. */
export function logSendFailure(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.log('Exception - main - onMessage.listen(): ' + text);
}

/** Writes the handler's line and tells whether the message has a notification part to show. */
export function announceMessage(handler: string, message: PushMessage): boolean {
  if (!message.notification) return false;
  console.log(`${handler} received! ${message.notification.title ?? ''}`);
  return true;
}

/** The body to show; a message without one is a failure of showing. */
export function requiredBody(message: PushMessage): string {
  const body = message.notification?.body;
  if (typeof body !== 'string') throw new Error('the push message has no notification body');
  return body;
}
