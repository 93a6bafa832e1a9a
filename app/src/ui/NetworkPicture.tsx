import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './networkPictureProps';

/** The picture itself, over the whole of its frame: expo-image draws SVG as well on phones. */
export function NetworkPicture({ uri, contentFit, label, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      accessible={label !== undefined}
      // An empty name marks the picture decorative.
      accessibilityLabel={label ?? ''}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
