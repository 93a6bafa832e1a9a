import { View, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from './themeContext';

const SWEEP_MS = 1400;

/**
 * A thin bar with a moving stripe: something is on its way, with no measure of how far it is.
 * On the web the browser moves the stripe (a CSS animation): Animated's JavaScript driver would
 * draw it again through React on every frame, taking the page's time while something loads.
 */
export function ProgressBar({ color }: { color?: string }) {
  const { colors } = useTheme();
  color ??= colors.darkTeal;
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={styles.track}
    >
      <View style={[styles.stripe, styles.sweeping, { backgroundColor: color }]} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // From just before the track's start to its end (translations in the stripe's own width, a
  // third of the track), eased in and out as on the phone; react-native-web's animation styles,
  // which React Native's style types do not list.
  sweeping: {
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(300%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  track: {
    alignSelf: 'stretch',
    height: 4,
    overflow: 'hidden',
    backgroundColor: colors.unavailableLight,
  },
  stripe: { height: 4, width: '33.333%' },
}));
