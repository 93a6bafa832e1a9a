import { type ReactNode, useEffect, useState } from 'react';
import { Easing, View } from 'react-native';

import { Animated } from '@/ui/motion/animated';
import { useReducedMotion } from '@/ui/useReducedMotion';

/**
 * Its content, with every change of the content's height eased in over one second, at once when
 * the system asks for reduced motion.
 */
export function AnimatedSize({ children }: { children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: measured,
      duration: reducedMotion ? 0 : 1000,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, measured, reducedMotion]);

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
