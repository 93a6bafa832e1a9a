/*
 * Checks which addresses the phone's page view loads itself, by calling the load handler it gives
 * the web view.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPageView } from './webView';

// All props land on a plain view, so the test can read the handler back by test id.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

type Request = { url: string; isTopFrame?: boolean };

// The two map cases turn on isTopFrame: false stays inside, true is refused and goes to launchUrl.
test.each<[string, Request, boolean]>([
  ['the page itself', { url: 'data:text/html;charset=utf-8,%3Chtml%3E', isTopFrame: true }, true],
  ['a frame the page embeds', { url: 'https://maps.example/embed', isTopFrame: false }, true],
  ['a link the member follows', { url: 'https://maps.example/place', isTopFrame: true }, false],
])('%s: loads inside the view: %p', (_case, request, inside) => {
  (Linking.openURL as jest.Mock).mockClear();
  render(<WebPageView html="<html></html>" title="แผนที่" />);
  expect(screen.getByTestId('web-view').props.onShouldStartLoadWithRequest(request)).toBe(inside);
});
