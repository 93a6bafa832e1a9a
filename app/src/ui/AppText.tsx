import { Text, type TextProps } from 'react-native';

import { fonts } from './theme';

/** Text at a fixed scale of 1.0 whatever the system setting, in the theme's font by default. */
export function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} style={[{ fontFamily: fonts.bold }, style]} {...props} />;
}
