import type { StyleProp, ViewStyle } from 'react-native';

/** What both web views take: a whole HTML page and the name a screen reader gives it. */
export type WebPageViewProps = {
  html: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};
