/*
 * Loops one animated value from 0 to 1 and turns a bordered circle by it until the component
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useTheme } from './themeContext';

const SIZE = 50;
const LINE_WIDTH = 7;
const TURN_MS = 1200;

/** A ring that turns once every 1.2 seconds; a quarter of it is left open to show the turn. */
export function Spinner({ color }: { color?: string }) {
  const { colors } = useTheme();
  color ??= colors.darkTeal;
  // Kept in state so that a new render goes on with the same value instead of starting the turn
  // afresh.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. The end, 360, looks the same as 0, so with linear easing the
  // loop repeats without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[
        styles.ring,
        { borderColor: color, borderTopColor: 'transparent', transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: LINE_WIDTH },
});
