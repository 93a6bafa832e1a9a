/** The drawing elements of the app's icons (react-native-svg on phones). */
export { Circle, Path, Svg } from 'react-native-svg';
