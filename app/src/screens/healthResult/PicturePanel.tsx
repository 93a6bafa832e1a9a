import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScale } from '@/ui/scaling';

/** A rounded panel with a picture stretched over it (the card pictures keep their band's share). */
export function PicturePanel({
  source,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { r } = useScale();
  return (
    <View testID={testID} style={[styles.panel, { borderRadius: r(16) }, style]}>
      <Image source={source} resizeMode="stretch" style={styles.cover} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  // On the web a picture keeps its own size unless told to stretch to the panel.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
