/*
 * Loops one animated value from 0 to 1 and maps it to the stripe's horizontal position, using the
 * track width that `onLayout` reports.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { themedStyles, useTheme } from './themeContext';

const SWEEP_MS = 1400;

/** A thin bar with a moving stripe: something is on its way, with no measure of how far it is. */
export function ProgressBar({ color }: { color?: string }) {
  const { colors } = useTheme();
  color ??= colors.darkTeal;
  const styles = useStyles();
  const [sweep] = useState(() => new Animated.Value(0));
  // Zero until the first layout, so the stripe has no width and stays unseen until the track is
  // measured.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // For a track 300 wide the stripe is 100 wide and runs from -100 to 300. Both ends lie just
  // outside the clipped track, so the jump back at each repeat is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.track}
    >
      <Animated.View
        style={[
          styles.stripe,
          { width: width / 3, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  track: {
    alignSelf: 'stretch',
    height: 4,
    overflow: 'hidden',
    backgroundColor: colors.unavailableLight,
  },
  stripe: { height: 4 },
}));
