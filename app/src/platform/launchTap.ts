import * as Notifications from 'expo-notifications';

import { isPush } from './notificationService';

/** A tapped notification: a push from the hospital, or one of our own with its payload. */
export type NotificationTap = { push: true } | { push: false; payload: string | undefined };

/**
 * The notification whose tap started the app, if one did; asked once, at start (the listeners
 * of a running app never hear of it). It is cleared, so that the next start does not open it again.
 */
export function launchTap(): NotificationTap | undefined {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return undefined;
    Notifications.clearLastNotificationResponse();
    const { notification } = response;
    if (isPush(notification)) return { push: true };
    const payload = notification.request.content.data?.payload;
    return { push: false, payload: typeof payload === 'string' ? payload : undefined };
  } catch {
    // A platform without the last response: the app starts as usual.
    return undefined;
  }
}
