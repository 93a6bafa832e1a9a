/**
 * The motion the app's views use: on phones React Native's `Animated` itself. A browser gets a
 * lighter one of the same behaviour (animated.web.tsx).
 */
export { Animated } from 'react-native';
