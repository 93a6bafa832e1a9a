/*
 * Push messages turned into local notifications, and the routing of taps.
 *
 * The home screen, when it is created:
 *
 *   const navigation = useNavigation<RootNavigation>();
 *   useEffect(() => {
 *     void NotificationService.setUp(navigation, pushSession);  // handlers, channel, permission
 *     return NotificationService.onNotificationClick.listen(  // replays the last tap at once
 *       (payload) => navigation.push(NOTI_FROM_PUSH_ROUTE),
 *     );
 *   }, [navigation]);
 *
 * and at log-out: `NotificationService.tearDown()` (on the web it also stops the push stream).
 *
 * - `setUp(screen, session)` registers the background handler, subscribes `foregroundMessage` to pushes
 *   that arrive while the app is open, lets a tapped push that opened the app push the
 *   notification list from `screen` (on a route without a fixed screen name), sets the
 *   foreground presentation and asks for alert, sound and badge permission. Calling it again
 *   replaces the earlier subscriptions.
 * - `onNotificationClick.listen(listener)` → unsubscribe: payloads of tapped local notifications;
 *   the latest one is handed at once to every new listener for the rest of the run.
 * - `foregroundMessage`, `backgroundMessage`, `sendNotification(message)`: a message with a
 *   notification part becomes the one local notification (identifier 1, payload
 *   "payload navigation"); a failure, a missing body included, is one console line.
 *
 * The `.web.ts` sibling has the same API over the hospital service's push stream.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  announceMessage,
  logSendFailure,
  NOTI_FROM_PUSH_ROUTE,
  NOTIFICATION_ID,
  NOTIFICATION_PAYLOAD,
  type NotificationScreen,
  type PushMessage,
  requiredBody,
} from './pushMessage';
import type { PushSession } from './pushStream';
import { ReplayChannel } from './pushTapChannel';

export type { NotificationScreen, PushMessage } from './pushMessage';

const CHANNEL_ID = 'high_importance_channel';

/** The task the platform runs for a push that arrives while the app is not in front. */
export const BACKGROUND_PUSH_TASK = 'kel-background-push';

const onNotificationClick = new ReplayChannel<string | undefined>();
let subscriptions: { remove(): void }[] = [];

/** Pushes come from the push service; our own local notifications are scheduled ones. */
export function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const { title, body } = notification.request.content;
  return { notification: { title, body } };
}

/**
 * Our local notification: alert, sound and badge. The push itself stays hidden, as the local
 * notification stands in for it, and leaves the badge as it is.
 */
async function presentation(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  const show = !isPush(notification);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: show,
  };
}

function removeSubscriptions(): void {
  subscriptions.forEach((subscription) => subscription?.remove());
  subscriptions = [];
}

export const NotificationService = {
  onNotificationClick,

  /** Asks once for alerts, badges and sounds; nothing is written when refused or failing. */
  async initializesNotification(): Promise<void> {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.granted) console.log('Notifications Initialized!');
    } catch {
      // Start-up goes on without notifications.
    }
  },

  /** `session` is the web's push stream's; the platform's push service needs no sign-in. */
  async setUp(screen: NotificationScreen, _session: PushSession): Promise<void> {
    removeSubscriptions();
    try {
      await Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
    } catch {
      // Without background delivery the system still shows the push itself.
    }
    subscriptions.push(
      Notifications.addNotificationReceivedListener((notification) => {
        if (isPush(notification)) void foregroundMessage(pushMessageOf(notification));
      }),
      Notifications.addNotificationResponseReceivedListener((response) => {
        const { notification } = response;
        if (isPush(notification)) screen.push(NOTI_FROM_PUSH_ROUTE);
        else {
          const payload = notification.request.content.data?.payload;
          NotificationService.onSelectNotification({
            payload: typeof payload === 'string' ? payload : undefined,
          });
        }
      }),
    );
    Notifications.setNotificationHandler({ handleNotification: presentation });
    try {
      if (Platform.OS === 'ios') {
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        });
      }
    } catch {
      // Refused or failing: the handlers stay registered.
    }
  },

  /** A tapped local notification: its payload, when there is one, goes to the listeners. */
  onSelectNotification(response: { payload?: string | null }): void {
    if (response.payload) onNotificationClick.add(response.payload);
  },

  /** The foreground callback of older Apple systems for a local notification. */
  onDidReceiveLocalNotification(
    id: number,
    _title?: string | null,
    _body?: string | null,
    _payload?: string | null,
  ): void {
    console.log('id ' + id);
  },

  /** Drops the subscriptions of `setUp` (log-out). */
  tearDown(): void {
    removeSubscriptions();
  },
};

/** A push that arrived while the app is in front. */
export async function foregroundMessage(message: PushMessage): Promise<void> {
  if (announceMessage('foregroundMessage', message)) await sendNotification(message);
}

/** A push that arrived while the app is in the background; it touches no screen. */
export async function backgroundMessage(message: PushMessage): Promise<void> {
  if (announceMessage('backgroundMessage', message)) await sendNotification(message);
}

/** Shows the message as the one local notification on the high-importance channel. */
export async function sendNotification(message: PushMessage): Promise<void> {
  try {
    const body = requiredBody(message);
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'High Importance Notifications',
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    }
    await Notifications.scheduleNotificationAsync({
      identifier: NOTIFICATION_ID,
      content: {
        title: message.notification?.title ?? '',
        body,
        data: { payload: NOTIFICATION_PAYLOAD },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: true,
        sticky: false,
      },
      // Android draws the body in the big-text style by itself.
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  } catch (error) {
    logSendFailure(error);
  }
}

/** Whether the app is in front, where `foregroundMessage` already handles the push. */
export function appInFront(): boolean {
  return AppState.currentState === 'active';
}
