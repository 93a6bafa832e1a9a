/*
 * Checks when an article row opens its page and when it shows the message bar instead. Each test
 * renders one row, taps it and waits, because opening is asynchronous. The openURL mock and the
 * console spy are reset around every test, so an assertion that nothing opened sees that test's
 * calls only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/screenHarness';
import { messageNoLink, New } from './New';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * The default picture address is not empty, because an empty one turns the whole row into a
 * progress bar with nothing to tap.
 */
function renderRow(url: string, img = 'https://img.example/a.png') {
  renderScreen(<New img={img} title="ดื่มน้ำวันละเท่าไร" url={url} />);
}

describe('article row', () => {
  test('a web address opens outside the app', async () => {
    renderRow('https://kel.example/pages/articles/4');
    fireEvent.press(screen.getByRole('link', { name: 'ดื่มน้ำวันละเท่าไร' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://kel.example/pages/articles/4'),
    );
    expect(screen.queryByText(messageNoLink)).toBeNull();
  });

  // None of these passes the row's check for http or https followed by a host, so launchUrl is not
  // reached.
  test.each([
    ['no address', ''],
    ['an address without a scheme', 'kel.example/pages/articles/4'],
    ['a phone number', 'tel:021234567'],
    ['a script', 'javascript:alert(1)'],
  ])('%s: the message bar and the console line, nothing opens', async (_name, url) => {
    renderRow(url);
    fireEvent.press(screen.getByRole('link', { name: 'ดื่มน้ำวันละเท่าไร' }));
    await waitFor(() => expect(screen.getByText(messageNoLink)).toBeTruthy());
    // The address is logged as given, so the empty case ends right after the blank.
    expect(consoleLog).toHaveBeenCalledWith("URL can't be launched. " + url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a page the platform cannot open: the message bar', async () => {
    // This address passes the row's own check, so the refusal comes from the platform; it is set
    // for a single call and does not reach later tests.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    renderRow('https://kel.example/pages/articles/4');
    fireEvent.press(screen.getByRole('link', { name: 'ดื่มน้ำวันละเท่าไร' }));
    await waitFor(() => expect(screen.getByText(messageNoLink)).toBeTruthy());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a picture on its way: the whole row is a progress bar', () => {
    renderRow('https://kel.example/pages/articles/4', '');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('ดื่มน้ำวันละเท่าไร')).toBeNull();
    screen.unmount(); // before the bar's next frame
  });
});
