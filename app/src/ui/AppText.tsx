import { Text, type TextProps } from 'react-native';

import { useScale } from './scaling';
import { fonts } from './theme';

/**
 * Text in the theme's font by default, sized by the app itself (`useScale().sp`), so the system's
 * own scaling is off. The design's line limits hold at 100 % text only: larger text wraps onto as
 * many lines as it needs rather than being cut off.
 */
export function AppText({ style, numberOfLines, ...props }: TextProps) {
  const { textScale } = useScale();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={textScale > 1 ? undefined : numberOfLines}
      style={[{ fontFamily: fonts.bold }, style]}
      {...props}
    />
  );
}
