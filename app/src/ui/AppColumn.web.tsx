import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useScale } from './scaling';
import { useTheme } from './themeContext';

/**
 * The app in a column of the layout width, centred in the browser window and the window's full
 * height, with the sign-in picture stretched behind it. In a narrow window the column is the
 * whole window. Dialogs, the loading overlay and message bars are laid over the column, since
 * they are placed inside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { dark } = useTheme();
  const { width } = useScale();
  return (
    <ImageBackground
      source={
        dark
          ? require('../../assets/images/background-dark.webp')
          : require('../../assets/images/background.webp')
      }
      resizeMode="stretch"
      style={styles.window}
      imageStyle={styles.picture}
    >
      <View style={[styles.column, { width }]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  // On the web the picture keeps its own size unless told to stretch to the window.
  picture: { width: '100%', height: '100%' },
  column: { height: '100%', overflow: 'hidden', boxShadow: '0 0 24px rgba(0, 87, 89, 0.18)' },
});
