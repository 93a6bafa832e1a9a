import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A full-screen background picture with the content kept clear of the top and bottom bars. */
export function FrameBackground({
  source,
  children,
}: {
  source: ImageSourcePropType;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
    >
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill} role="main">
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On the web the picture keeps its own size unless told to stretch to the frame.
  cover: { width: '100%', height: '100%' },
});
