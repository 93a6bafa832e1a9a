import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scaling';
import { colors, fonts } from './theme';

/** The dark-teal button of a screen's main action. */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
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
      <AppText style={[styles.title, { fontSize: sp(20) }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: colors.white, fontFamily: fonts.bold },
});
