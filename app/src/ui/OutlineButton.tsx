/*
 * Draws a pressable caption inside an outline, both in one tint worked out on each render. Sizes
 * go through `useScale`, and the caller's `style` comes last in the list, so it can override the
 * height, radius or border set here.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scaling';
import { fonts } from './theme';
import { themedStyles, useTheme } from './themeContext';

/** A white button with a coloured outline and caption, for the second action beside a main one. */
export function OutlineButton({
  title,
  onPress,
  color,
  disabled,
  style,
}: {
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { h, sp, r } = useScale();
  // Being disabled wins over a given `color`: with `color` "red" the tint is red while enabled and
  // `colors.unavailable` while disabled. Without `color` it falls back to dark teal.
  const tint = disabled ? colors.unavailable : (color ?? colors.darkTeal);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: h(50), borderRadius: r(25), borderColor: tint, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <AppText style={[styles.title, { fontSize: sp(20), color: tint }]}>{title}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1.5,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.bold },
}));
