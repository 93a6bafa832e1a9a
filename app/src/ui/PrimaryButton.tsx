/*
 * Draws a filled, pressable row of an optional icon and a title. `disabled` both blocks the press
 * and swaps the fill, while the title stays white in either state. The caller's `style` is applied
 * after these values, so a background given there also hides the disabled colour.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scaling';
import { fonts } from './theme';
import { themedStyles, useTheme } from './themeContext';

/** The dark-teal button of a screen's main action. */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  style,
  icon,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { h, sp, r } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: h(50),
          borderRadius: r(25),
          backgroundColor: disabled ? colors.unavailable : colors.darkTeal,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {icon}
      <AppText style={[styles.title, { fontSize: sp(20) }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long title wrap within the space left beside the icon; without it the text
 * could push past the button's edge, as React Native does not shrink items by default.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, textAlign: 'center', color: colors.white, fontFamily: fonts.bold },
}));
