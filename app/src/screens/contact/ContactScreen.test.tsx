/*
 * Renders the contact screen against a test server and checks what the member sees and what the
 * channel buttons open. Each test first sets the reply for "/api/contact", then mounts the screen,
 * then waits for text or requests, because the reply arrives asynchronously. Two spies carry the
 * link results: Linking.openURL for links that open and console.log for links that do not. Both
 * are reset around every test, so call counts start from zero.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveApiForFile } from '@test/apiBaseMock';
import { clearStore } from '@test/memoryStore';
import { sampleContact } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { replyJson } from '@test/testServer';
import { ContactScreen } from './ContactScreen';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// its helper with requireActual.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The system web view is native; its stand-in keeps the properties it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory, since imported bindings are out of reach once the mock is lifted
  // above the imports.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

// The openURL mock is shared by the whole file; without the clear, the count of one asserted below
// would include calls of earlier tests.
beforeEach(async () => {
  await clearStore();
  (Linking.openURL as jest.Mock).mockClear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

const CONTACT = sampleContact;

/**
 * The reply is set before rendering because the screen asks for the contact as soon as it mounts.
 */
function renderContact(reply: object) {
  server.on('/api/contact', replyJson(200, reply));
  renderScreen(
    <ContactScreen route={{ params: undefined } as never} navigation={mockNavigation as never} />,
  );
}

/**
 * Makes a copy with some fields of res_data replaced; the shared sample itself stays unchanged for
 * the other tests.
 */
const withData = (changes: object) => ({
  ...CONTACT,
  res_data: { ...CONTACT.res_data, ...changes },
});
/** Text matched with its leading blanks. */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
const CHANNEL_LABELS = ['Facebook', 'Instagram', 'Twitter', 'LINE', 'YouTube'];

describe('the contact screen', () => {
  test('the card shows the name, address, the first two numbers, fax and e-mail, and the map page below it', async () => {
    renderContact(CONTACT);
    expect(await screen.findByText('โรงพยาบาล')).toBeTruthy();
    expect(screen.getByText('ถนน')).toBeTruthy();
    // The two leading blanks come from the row that puts an icon before its text; the default
    // normalizer would trim them and the match would fail.
    expect(screen.getByText('  02-000-0001,02-000-0002', untrimmed)).toBeTruthy();
    expect(screen.getByText('  02-000-0009', untrimmed)).toBeTruthy();
    expect(screen.getByText('  info@example.com', untrimmed)).toBeTruthy();
    const page = '<html><body><iframe src="https://maps.example"></iframe></body></html>';
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'data:text/html;charset=utf-8,' + encodeURIComponent(page),
    });
    expect(screen.getByTestId('web-view').props.javaScriptEnabled).toBe(true);
  });

  test('the five channel buttons keep their order and open their links; an empty link only says so on the console', async () => {
    renderContact(withData({ twitter: '' }));
    await screen.findByText('โรงพยาบาล');
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops other buttons on the screen, so only the order of the five channels is
    // compared.
    expect(labels.filter((label) => CHANNEL_LABELS.includes(label))).toEqual(CHANNEL_LABELS);

    fireEvent.press(screen.getByRole('button', { name: 'LINE' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://line.example/h'));
    fireEvent.press(screen.getByRole('button', { name: 'Twitter' }));
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith("URL can't be launched. "));
    // The one call is the LINE press, which shows that pressing Twitter with an empty link opened
    // nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a single number shows alone', async () => {
    renderContact(withData({ phone: ['02-000-0001'] }));
    expect(await screen.findByText('  02-000-0001', untrimmed)).toBeTruthy();
  });

  test('values the service left out show as "-"', async () => {
    renderContact({
      res_code: '00',
      res_data: { hospital: null, address: null, fax: null, email: null, googlemap: null },
    });
    // Name and address show a bare "-"; phone, fax and e-mail stand behind an icon and two blanks,
    // which makes three of "  -".
    await waitFor(() => expect(screen.getAllByText('-', untrimmed)).toHaveLength(2));
    expect(screen.getAllByText('  -', untrimmed)).toHaveLength(3);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('a failed call leaves only the title row', async () => {
    server.on('/api/contact', replyJson(500, { message: 'down' }));
    renderScreen(
      <ContactScreen route={{ params: undefined } as never} navigation={mockNavigation as never} />,
    );
    // Waiting for the request comes first, because the map is also absent before the call has gone
    // out.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('web-view')).toBeNull());
    expect(screen.getByRole('header', { name: 'ติดต่อเรา' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
  });
});
