import { useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { TextAncestor } from './textAncestor';
import { fonts } from './theme';
import { useTheme } from './themeContext';

/**
 * Text at a fixed scale of 1.0 whatever the system setting, in the theme's font by default, and
 * in the palette's plain text colour where it names none (text inside another takes its colour).
 */
export function AppText({ style, ...props }: TextProps) {
  const { colors } = useTheme();
  const inside = useContext(TextAncestor);
  return (
    <Text
      allowFontScaling={false}
      style={[{ fontFamily: fonts.bold }, !inside && { color: colors.plainText }, style]}
      {...props}
    />
  );
}
