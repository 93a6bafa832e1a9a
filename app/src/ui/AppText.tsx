import { useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { useScale } from './scaling';
import { TextAncestor } from './textAncestor';
import { fonts } from './theme';
import { useTheme } from './themeContext';

/**
 * Text in the theme's font by default, sized by the app itself (`useScale().sp`), so the system's
 * own scaling is off, and in the palette's plain text colour where it names none (text inside
 * another takes its colour). The design's line limits hold at 100 % text only: larger text wraps
 * onto as many lines as it needs rather than being cut off.
 */
export function AppText({ style, numberOfLines, ...props }: TextProps) {
  const { textScale } = useScale();
  const { colors } = useTheme();
  const inside = useContext(TextAncestor);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={textScale > 1 ? undefined : numberOfLines}
      style={[{ fontFamily: fonts.bold }, !inside && { color: colors.plainText }, style]}
      {...props}
    />
  );
}
