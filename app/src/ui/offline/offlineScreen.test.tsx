/*
 * Takes one screen through losing and regaining the connection, with a test server that records
 * the requests. The screen is first opened online so that its reply is kept, then closed and
 * opened again offline; the other test skips the first step and has nothing kept. The number of
 * recorded requests tells whether a name on screen came from the store or was fetched.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';
import { Text } from 'react-native';

import { offlineBarText } from '@/lib/offlineBarText';
import { reportConnectivity } from '@/platform/connectivity';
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

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const server = serveApiForFile();

/** A screen with the offline bar under its header and one section: the profile name. */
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

function openScreen() {
  return render(
    <AppProviders>
      <KeptAsOfProvider>
        <NameScreen />
      </KeptAsOfProvider>
    </AppProviders>,
  );
}

beforeEach(async () => {
  reportConnectivity(false);
  await clearStore();
  await fillStore({ access_token: 'Bearer t', statusSignIn: 'true', [StoreKey.cardId]: '11001' });
  server.on('/api/profile/name', replyJson(200, sampleReplies['/profile/name']));
});
afterAll(() => reportConnectivity(false));

/**
 * Waits until the profile name's reply is in the store, then reads it for its time of receipt. The
 * second read can be taken as defined because the wait has just seen it so.
 */
async function keptName() {
  await waitFor(async () =>
    expect(await keptQueryStore.read(homeKeys.profileName(), (json) => json)).toBeDefined(),
  );
  return (await keptQueryStore.read(homeKeys.profileName(), (json) => json))!;
}

describe('a screen offline', () => {
  test('shows what it showed online under the bar, sends nothing, and loads again once online', async () => {
    openScreen();
    await screen.findByText('name สมชาย');
    const { receivedAt } = await keptName();
    screen.unmount();
    act(() => reportConnectivity(true));
    // Counted after the first screen has closed, so that the checks below measure only what the
    // second one sends.
    const sent = server.requests.length;

    openScreen();
    await screen.findByText('name สมชาย');
    // The expected text is built from the kept reply's own time, since the bar tells when the data
    // was received, not when the screen was opened.
    screen.getByText(offlineBarText(new Date(receivedAt)));
    expect(server.requests).toHaveLength(sent);

    act(() => reportConnectivity(false));
    // The screen is not opened again here: coming online must by itself send one request, and no
    // more than one.
    await waitFor(() => expect(server.requests).toHaveLength(sent + 1));
    // Being online hides the bar, and the provider also forgets the time it had noted.
    expect(screen.queryByText(/^ออฟไลน์/)).toBeNull();
    await screen.findByText('name สมชาย');
  });

  test('with nothing kept says there is no connection, without a bar', async () => {
    act(() => reportConnectivity(true));
    openScreen();
    await screen.findByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต');
    // The bar needs the time of a kept reply besides being offline. With none noted it stays away,
    // and the section's own text is what the member reads.
    expect(screen.queryByText(/^ออฟไลน์/)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});
