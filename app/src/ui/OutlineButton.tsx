/*
 * Draws a button whose outline and caption share one tint, sized through the screen scale. The
 * disabled flag alone blocks presses, changes the tint and informs screen readers.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scaling';
import { colors, fonts } from './theme';

/** A white button with a coloured outline and caption, for the second action beside a main one. */
export function OutlineButton({
  title,
  onPress,
  color = colors.darkTeal,
  disabled,
  style,
}: {
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  /**
   * Applied last, so it can override the height, radius, outline colour and pressed opacity set
   * here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { h, sp, r } = useScale();
  // Being disabled wins over a given color, so a caller's own colour gives way too.
  const tint = disabled ? colors.unavailable : color;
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

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1.5,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.bold },
});
