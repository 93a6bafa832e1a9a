import { type ComponentProps, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { launchUrl } from './urlLauncher';
import type { WebPageViewProps } from './webViewProps';

/**
 * The page (as a data address) in the system's web view, scripts on. Its own frames, such as an
 * embedded map, load inside; a link the member follows opens outside the app, so the view never
 * becomes a browser.
 */
export function WebPageView({ html, title, style }: WebPageViewProps) {
  const source = useMemo(
    () => ({ uri: 'data:text/html;charset=utf-8,' + encodeURIComponent(html) }),
    [html],
  );
  return (
    <View style={style} accessible accessibilityLabel={title}>
      <WebView
        source={source}
        javaScriptEnabled
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={keepPageInside}
      />
    </View>
  );
}

type LoadRequest = Parameters<
  NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>
>[0];

function keepPageInside(request: LoadRequest): boolean {
  if (request.url.startsWith('data:') || request.url === 'about:blank') return true;
  if (request.isTopFrame === false) return true;
  void launchUrl(request.url);
  return false;
}
