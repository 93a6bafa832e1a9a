/*
 * Content is measured on layout, and the measured height drives an animated, clipping wrapper that
 * starts at 0, so the first showing also unfolds.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

/** Its content, with every change of the content's height eased in over one second. */
export function AnimatedSize({ children }: { children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    // The native driver cannot animate `height`, a layout property.
    const animation = Animated.timing(height, {
      toValue: measured,
      duration: 1000,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, measured]);

  // Absolute placement lets the content take its natural height, whatever the wrapper's current
  // height.
  return (
    <Animated.View style={{ height, overflow: 'hidden' }}>
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
