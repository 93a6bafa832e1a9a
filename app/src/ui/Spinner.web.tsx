import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from './themeContext';

const SIZE = 50;
const LINE_WIDTH = 7;
const TURN_MS = 1200;

/**
 * A ring that turns once every 1.2 seconds; a quarter of it is left open to show the turn. On
 * the web the browser turns it (a CSS animation): Animated's JavaScript driver would draw it
 * again through React on every frame, taking the page's time while something loads.
 */
export function Spinner({ color }: { color?: string }) {
  const { colors } = useTheme();
  color ??= colors.darkTeal;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[styles.ring, styles.turning, { borderColor: color, borderTopColor: 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  // react-native-web's animation styles, which React Native's style types do not list.
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: LINE_WIDTH },
});
