import { View } from 'react-native';

import type { WebPageViewProps } from './webViewProps';

/**
 * The page in a sandboxed frame. Its scripts may run, but in an origin of their own: without
 * "allow-same-origin" they cannot reach the app's storage, cookies or page, and without
 * "allow-top-navigation" or "allow-popups" they cannot lead the app away.
 */
export function WebPageView({ html, title, style }: WebPageViewProps) {
  return (
    <View style={style}>
      <iframe
        title={title}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
