/*
 * Checks what the app says in English while the device is offline: the bar's date, a screen with a
 * kept reply, a section without one, and calls the service refuses. The screen tests draw a small
 * screen inside the app's providers, with a test server behind it. Connectivity, store and
 * language live outside the components and outlast a test, so they are set anew before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';
import { Text } from 'react-native';

import { offlineBarText } from '@/lib/offlineBarText';
import { switchTexts } from '@/lib/texts/currentTexts';
import { reportConnectivity } from '@/platform/connectivity';
import { Service } from '@/service/Service';
import * as keptQueryStore from '@/service/keptQueryStore';
import { homeQueries, homeKeys } from '@/service/queries/home';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { StoreKey } from '@/store/storeKeys';
import { ReplyView } from '@/ui/ReplyView';
import { AppProviders } from '@test/AppProviders';
import { serveApiForFile } from '@test/apiBaseMock';
import { clearStore, fillStore } from '@test/memoryStore';
import { sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { KeptAsOfProvider } from './KeptAsOf';
import { OfflineBar } from './OfflineBar';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const server = serveApiForFile();

function NameScreen() {
  const { postService } = useScreenService();
  const { reply } = useScreenQuery(homeQueries.profileName(postService));
  return (
    <>
      <OfflineBar />
      <ReplyView reply={reply}>{(name) => <Text>{`name ${name.fname}`}</Text>}</ReplyView>
    </>
  );
}

const openScreen = () =>
  render(
    <AppProviders>
      <KeptAsOfProvider>
        <NameScreen />
      </KeptAsOfProvider>
    </AppProviders>,
  );

beforeEach(async () => {
  // The argument means offline, so false puts the device online.
  reportConnectivity(false);
  await clearStore();
  await fillStore({ access_token: 'Bearer t', statusSignIn: 'true', [StoreKey.cardId]: '11001' });
  server.on('/api/profile/name', replyJson(200, sampleReplies['/profile/name']));
  await switchTexts('en');
});
afterEach(() => switchTexts('th'));
afterAll(() => reportConnectivity(false));

describe('offline, in English', () => {
  // Months count from 0 in Date, so 2 is March. The hour 8 and minute 7 check the padding to
  // 08:07.
  test.each([
    [new Date(2025, 2, 5, 8, 7), 'Offline · data as of 5 March 2025, 08:07'],
    [new Date(2024, 11, 31, 23, 59), 'Offline · data as of 31 December 2024, 23:59'],
  ])('the bar for data of %s, with the Gregorian year', (receivedAt, text) => {
    expect(offlineBarText(receivedAt)).toBe(text);
  });

  test('a screen shows the bar over what it kept, and follows a switch back to Thai', async () => {
    openScreen();
    await screen.findByText('name สมชาย');
    // The name may be on screen before its reply is stored. Going offline too early would leave
    // the second opening with nothing to show.
    await waitFor(async () =>
      expect(await keptQueryStore.read(homeKeys.profileName(), (json) => json)).toBeDefined(),
    );
    screen.unmount();
    act(() => reportConnectivity(true));

    openScreen();
    // Only the start is matched, as the rest depends on the time the test runs.
    expect(await screen.findByText(/^Offline · data as of /)).toBeTruthy();
    // The screen stays open during the switch, so the bar already drawn has to change its
    // language.
    await act(() => switchTexts('th'));
    expect(await screen.findByText(/^ออฟไลน์ · ข้อมูล ณ /)).toBeTruthy();
  });

  test('a section with nothing kept says there is no connection', async () => {
    act(() => reportConnectivity(true));
    openScreen();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
  });

  test.each([
    [
      'an action',
      (s: Service) => s.funUpdateProfile('0812345678', 'a@b.c'),
      'You need an internet connection to do this.',
    ],
    ['sign-in', (s: Service) => s.funSignIn('1100000000001', 'pw'), 'No internet connection'],
  ])('%s refused offline says so in English', async (_name, call, text) => {
    // The host only collects the texts. Comparing the whole list also catches a second message or
    // none.
    const bars: string[] = [];
    reportConnectivity(true);
    await call(new Service({ showMessageBar: (bar) => bars.push(bar) }));
    expect(bars).toEqual([text]);
  });
});
