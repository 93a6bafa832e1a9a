/*
 * The browser's notification service, with the same API as `notificationService.ts` (see the
 * comment there). The hospital service's push stream takes the platform push service's place:
 * `setUp` opens it for the signed-in member (the caller hands in how to read and renew the token) and `tearDown` (log-out) closes it. Each message goes
 * to `foregroundMessage`; `sendNotification` shows it with the Notification API when the member
 * has allowed it (tag "1", so a newer one replaces the older), and a click on it hands the
 * payload to `onNotificationClick`. Without permission nothing is shown, as on a phone.
 */
import { pushStreamUrl } from '@/config/appConfig';
import {
  announceMessage,
  logSendFailure,
  NOTIFICATION_ID,
  NOTIFICATION_PAYLOAD,
  type NotificationScreen,
  type PushMessage,
  requiredBody,
} from './pushMessage';
import { type PushSession, PushStream } from './pushStream';
import { ReplayChannel } from './pushTapChannel';

export type { NotificationScreen, PushMessage } from './pushMessage';

const onNotificationClick = new ReplayChannel<string | undefined>();

/** Made by the first `setUp`, with the sign-in it is handed. */
let stream: PushStream | undefined;

export const NotificationService = {
  onNotificationClick,

  async initializesNotification(): Promise<void> {
    try {
      if (typeof Notification === 'undefined') return;
      const answer = await Notification.requestPermission();
      if (answer === 'granted') console.log('Notifications Initialized!');
    } catch {
      // Start-up goes on without notifications.
    }
  },

  /**
   * Opens the push stream for the member of `session`; a browser has no opened-the-app events,
   * so `screen` is not used.
   */
  async setUp(_screen: NotificationScreen, session: PushSession): Promise<void> {
    stream ??= new PushStream({
      url: pushStreamUrl,
      onMessage: (message) => void foregroundMessage(message),
      ...session,
    });
    stream.start();
  },

  onSelectNotification(response: { payload?: string | null }): void {
    if (response.payload) onNotificationClick.add(response.payload);
  },

  onDidReceiveLocalNotification(
    id: number,
    _title?: string | null,
    _body?: string | null,
    _payload?: string | null,
  ): void {
    console.log('id ' + id);
  },

  /** Closes the push stream (log-out). */
  tearDown(): void {
    stream?.stop();
  },
};

export async function foregroundMessage(message: PushMessage): Promise<void> {
  if (announceMessage('foregroundMessage', message)) await sendNotification(message);
}

export async function backgroundMessage(message: PushMessage): Promise<void> {
  if (announceMessage('backgroundMessage', message)) await sendNotification(message);
}

export async function sendNotification(message: PushMessage): Promise<void> {
  try {
    const body = requiredBody(message);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(message.notification?.title ?? '', {
      body,
      tag: NOTIFICATION_ID,
      data: { payload: NOTIFICATION_PAYLOAD },
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      NotificationService.onSelectNotification({ payload: NOTIFICATION_PAYLOAD });
    };
  } catch (error) {
    logSendFailure(error);
  }
}
