/*
 * Starts the whole navigator as a phone would and checks which screen a tapped notification or a
 * link leads to. Each test prepares the stored sign-in flag, the last notification response and
 * the initial link, and only then renders, because the launch address is worked out from all three
 * at the start. The replies come from a test server, so a screen is recognised by its Thai heading
 * and by text that only the served data contains.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { AppProviders } from '@test/AppProviders';
import { clearStore, fillStore } from '@test/memoryStore';
import { sampleAppointment, sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';
import { StoreKey } from '@/store/storeKeys';
import { RootNavigator } from './RootNavigator';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
// Only the two launch functions are replaced; the rest of the module stays real, including the
// default action identifier that `tap` uses.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
}));

const server = serveApiForFile();
const done = { res_code: '00', res_text: 'สำเร็จ' };
/**
 * The number 51 ties the pieces together: the reminder's payload names it, the served list holds
 * it, and the workplace text shows that this appointment was drawn.
 */
const reminded = { ...sampleAppointment, apmb_id: 51, workplace: 'อาคารนัดหมาย 51' };

/** The response of a tap on a notification of this trigger and payload. */
function tap(trigger: object | null, payload?: string) {
  // Without a payload the notification's data is an empty object, as the push test uses it; a
  // reminder passes its appointment in the payload.
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 0,
      request: { identifier: 'tapped', trigger, content: { data: payload ? { payload } : {} } },
    },
  };
}

beforeEach(async () => {
  for (const [path, reply] of Object.entries(sampleReplies)) {
    server.on('/api' + path, replyJson(200, reply));
  }
  server.on('/api/appointment/list', replyJson(200, { ...done, res_data: [reminded] }));
  server.on('/api/appversion', replyJson(200, { res_code: '01', res_result: 'Close' }));
  // A link takes precedence over a tapped notification, so it has to be null for the tap to decide
  // the screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An empty store reads as signed out, since only the exact text "true" counts as signed in.
  await clearStore();
});
afterEach(() => jest.restoreAllMocks());

function startApp() {
  render(
    <AppProviders>
      <RootNavigator />
    </AppProviders>,
  );
}

describe('a phone started by a tapped notification', () => {
  test("a reminder opens its appointment's card, found in the member's list", async () => {
    await fillStore({ [StoreKey.statusSignIn]: 'true' });
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValue(tap({ type: 'date', value: 0 }, 'appointment-reminder:51') as never);
    // The payload becomes `/appointments/51`, which carries the number but no record, so the card
    // has to look the appointment up in the list.
    startApp();
    expect(await screen.findByRole('header', { name: 'ใบนัด' })).toBeTruthy();
    expect(await screen.findByText(/อาคารนัดหมาย 51/)).toBeTruthy();
    // Read once: the next start does not open it again.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  test('signed out, the reminder waits behind sign-in, and signing in opens the card', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValue(tap({ type: 'date', value: 0 }, 'appointment-reminder:51') as never);
    startApp();
    const signInButton = await screen.findByRole('button', { name: 'เข้าสู่ระบบ' });
    // Checked only after the sign-in button has appeared; earlier, the card's heading would be
    // missing simply because nothing was drawn yet.
    expect(screen.queryByRole('header', { name: 'ใบนัด' })).toBeNull();
    fireEvent.changeText(
      screen.getByLabelText('เลขบัตรประจำตัวประชาชน / Passport ID'),
      '1100000000001',
    );
    fireEvent.changeText(screen.getByLabelText('รหัสผ่าน / Password'), 'demo-pass-1');
    fireEvent.press(signInButton);
    // Sign-in received `/appointments/51` as `next`; when home gains focus, `AfterSignIn` opens
    // that address above it.
    expect(await screen.findByRole('header', { name: 'ใบนัด' })).toBeTruthy();
  });

  test('a push opens the notification list', async () => {
    await fillStore({ [StoreKey.statusSignIn]: 'true' });
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValue(tap({ type: 'push' }) as never);
    startApp();
    expect(await screen.findByRole('header', { name: 'การแจ้งเตือน' })).toBeTruthy();
  });

  test('a link of the app opens its screen', async () => {
    await fillStore({ [StoreKey.statusSignIn]: 'true' });
    // With no tapped notification, the card can only come from the link.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kelhealth://appointments/51');
    startApp();
    expect(await screen.findByRole('header', { name: 'ใบนัด' })).toBeTruthy();
  });
});
