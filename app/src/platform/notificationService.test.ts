/*
 * Checks how a push message becomes a local notification and where a tap on either leads. The
 * native calls are replaced by recorders: the tests read the app's requests from them and play the
 * system by calling the listeners the service registered. Failures are looked for in
 * `console.log`, where the service writes them. `NotificationService` is shared by all tests here
 * and remembers the last tap, so a new click listener may first receive one from an earlier test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  foregroundMessage,
  NotificationService,
  sendNotification,
} from '@/platform/notificationService';
import { pushMessageFromTask } from '@/platform/pushBackgroundTask';
import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';

// The native side of expo-notifications cannot run here: record what the app asks of it.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => '1'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(Notifications);
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so index 0 in `mock.calls` is the
  // current test's first call.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * The requests handed to the scheduler, oldest first.
 */
const scheduled = () => mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);

/** A notification as expo-notifications hands it to the listeners. */
function delivered(trigger: object | null, data: Record<string, unknown> = {}) {
  // The trigger tells the two kinds apart: type `push` is a remote message, null here stands for
  // the app's own local notification. Only the fields these tests need are filled in, hence the
  // cast.
  return {
    date: 0,
    request: { identifier: 'x', content: { title: 'นัดหมาย', body: 'พรุ่งนี้ 8 โมง', data }, trigger },
  } as unknown as Notifications.Notification;
}

describe('showing a push as the local notification', () => {
  test('two pushes in a row leave one notification, the second, under identifier 1', async () => {
    await foregroundMessage({ notification: { title: 'แรก', body: 'ข้อความแรก' } });
    await foregroundMessage({ notification: { title: 'ที่สอง', body: 'ข้อความที่สอง' } });

    // The recorder keeps both requests. On a device the shared identifier makes the second replace
    // the first, so a changing identifier would let notifications pile up.
    expect(scheduled()).toEqual([
      expect.objectContaining({
        identifier: '1',
        content: expect.objectContaining({ title: 'แรก' }),
      }),
      expect.objectContaining({
        identifier: '1',
        content: expect.objectContaining({ title: 'ที่สอง' }),
      }),
    ]);
    expect(scheduled()[1].content).toMatchObject({
      body: 'ข้อความที่สอง',
      data: { payload: 'payload navigation' },
      autoDismiss: true,
    });
    expect(consoleLog).toHaveBeenCalledWith('foregroundMessage received! ที่สอง');
  });

  test('a message without a body shows nothing and writes the exception line', async () => {
    await foregroundMessage({ notification: { title: 'ไม่มีเนื้อหา', body: null } });
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(consoleLog).toHaveBeenCalledWith('foregroundMessage received! ไม่มีเนื้อหา');
    // Demands some text after the colon without fixing its wording. The title line is still
    // written, so the failure comes after that log.
    expect(consoleLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Exception - main - onMessage\.listen\(\): ./),
    );
  });

  test('a message without a notification part writes nothing and shows nothing', async () => {
    await foregroundMessage({});
    expect(consoleLog).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('on Android, the high-importance channel is made before the notification goes on it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await sendNotification({ notification: { title: 't', body: 'b' } });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    // The trigger names a channel and no time, so the notification is shown at once.
    expect(scheduled()[0].trigger).toEqual({ channelId: 'high_importance_channel' });
    // Puts the real platform back; otherwise later tests would run as Android.
    jest.restoreAllMocks();
  });

  // A missing title becomes an empty string, unlike a missing body, which stops the notification.
  test('a message without a title still shows its body', async () => {
    await sendNotification({ notification: { body: 'มีแต่เนื้อหา' } });
    expect(scheduled()[0].content).toMatchObject({ title: '', body: 'มีแต่เนื้อหา' });
  });

  test('a failure of the platform is the exception line, not a rejection', async () => {
    // Applies to the next call only. If `sendNotification` passed the rejection on, the await
    // below would already fail the test.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
    await sendNotification({ notification: { title: 't', body: 'b' } });
    expect(consoleLog).toHaveBeenCalledWith('Exception - main - onMessage.listen(): no permission');
  });
});

describe('setUp and taps', () => {
  const screen = { push: jest.fn() };
  // The phones' push service needs no sign-in of its own.
  const signedOut = { readToken: async () => undefined, renewToken: async () => false };

  // Hands back the callbacks the service registered, so a test can deliver a push or a tap itself.
  // It reads the first registration, which is right only while a test calls this helper once.
  async function setUp() {
    screen.push.mockClear();
    await NotificationService.setUp(screen, signedOut);
    const received = mocked.addNotificationReceivedListener.mock.calls[0][0];
    const responded = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    return { received, responded };
  }

  test('a push in front becomes the local notification; our own local one is left alone', async () => {
    const { received } = await setUp();
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith('kel-background-push');

    // The app's own notification arrives at this same listener. Scheduling it again would set off
    // another arrival, and so on without end.
    received(delivered(null, { payload: 'payload navigation' }));
    received(delivered({ type: 'push' }));
    await Promise.resolve();
    // The listener offers no promise to wait for. `setImmediate` runs after the queued promise
    // work, so the scheduling is done by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(scheduled()).toHaveLength(1);
    expect(scheduled()[0].content).toMatchObject({ title: 'นัดหมาย', body: 'พรุ่งนี้ 8 โมง' });
  });

  test('presentation: alert, sound and badge for the local notification; the push hidden, badge untouched', async () => {
    await setUp();
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(delivered(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // The push itself stays hidden because the listener shows a local copy of it; showing both
    // would announce one message twice.
    await expect(handleNotification(delivered({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldSetBadge: false,
    });
  });

  // The default action identifier stands for a tap on the notification itself rather than on one
  // of its buttons.
  test('a tapped push that opened the app pushes the list from the screen, on the unnamed route', async () => {
    const { responded } = await setUp();
    responded({
      notification: delivered({ type: 'push' }),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    });
    expect(screen.push).toHaveBeenCalledWith(NOTI_FROM_PUSH_ROUTE);
  });

  test('a tapped local notification reaches the listeners, later ones included', async () => {
    const { responded } = await setUp();
    const early = jest.fn();
    const stop = NotificationService.onNotificationClick.listen(early);
    responded({
      notification: delivered(null, { payload: 'payload navigation' }),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    });
    expect(early).toHaveBeenCalledWith('payload navigation');
    // The two kinds of tap go separate ways: a push navigates through the screen, a local
    // notification only informs the click listeners.
    expect(screen.push).not.toHaveBeenCalled();
    stop();

    // A home screen created later in the run gets the last tap at once.
    const late = jest.fn();
    // `listen` returns the function that stops listening, and it is called at once. The remembered
    // tap must therefore be delivered inside `listen` itself, before it returns.
    NotificationService.onNotificationClick.listen(late)();
    expect(late).toHaveBeenCalledWith('payload navigation');
  });

  test('an empty payload is not handed on', () => {
    const listener = jest.fn();
    const stop = NotificationService.onNotificationClick.listen(listener);
    listener.mockClear(); // the replay of an earlier test's tap
    // Calls the tap handler directly, without `setUp`. An empty string and null are both dropped,
    // so listeners need not handle a tap without a payload.
    NotificationService.onSelectNotification({ payload: '' });
    NotificationService.onSelectNotification({ payload: null });
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  test('setUp again replaces the earlier subscriptions', async () => {
    await setUp();
    // The subscription the first `setUp` received. Were it left in place, each push would reach
    // two listeners and be scheduled twice.
    const first = mocked.addNotificationReceivedListener.mock.results[0].value;
    await NotificationService.setUp(screen, signedOut);
    expect(first.remove).toHaveBeenCalled();
  });
});

// Android puts the notification at the top level and Apple under `aps.alert`; both must come out
// in the one shape `foregroundMessage` takes. The other rows give an empty message, for which
// nothing is shown. The tap row does so although it has a `notification` object.
describe('the push as the background task receives it', () => {
  test.each([
    [
      'Android',
      { notification: { title: 'แจ้ง', body: 'เนื้อหา' }, data: {} },
      { notification: { title: 'แจ้ง', body: 'เนื้อหา' } },
    ],
    [
      'Apple',
      { aps: { alert: { title: 'แจ้ง', body: 'เนื้อหา' } }, data: {} },
      { notification: { title: 'แจ้ง', body: 'เนื้อหา' } },
    ],
    ['data only', { notification: null, data: { dataString: '{}' } }, {}],
    ['a tap', { actionIdentifier: 'default', notification: {} }, {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, data, message) => {
    // `toEqual` ignores undefined properties, so a result whose `notification` is undefined also
    // counts as empty.
    expect(pushMessageFromTask(data)).toEqual(message);
  });
});
