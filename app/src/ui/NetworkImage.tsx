import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NetworkPicture } from './NetworkPicture';
import type { PictureFit } from './networkPictureProps';
import { ProgressBar } from './ProgressBar';

/**
 * A picture from the service (PNG, JPEG or SVG on every platform). An address of "" means the
 * picture is still on its way and shows a progress bar; an absent address, or a picture that fails
 * to load, leaves the frame empty (`fallback`, by default nothing over the frame's own background).
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  label,
  fallback = null,
}: {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  contentFit?: PictureFit;
  /** What a screen reader says; the picture is decorative without one. */
  label?: string;
  fallback?: ReactNode;
}) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  let content: ReactNode;
  if (uri === '') {
    content = (
      <View style={styles.centred}>
        <ProgressBar />
      </View>
    );
  } else if (uri == null || failedUri === uri) {
    content = fallback;
  } else {
    content = (
      <NetworkPicture
        uri={uri}
        contentFit={contentFit}
        label={label}
        onError={() => setFailedUri(uri)}
      />
    );
  }
  return (
    <View
      testID={failedUri === uri || uri == null ? 'picture-empty' : undefined}
      style={[styles.frame, style]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
