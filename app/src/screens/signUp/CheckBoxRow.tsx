/*
 * Draws a labelled check box whose state belongs to the caller. A press calls `onToggle` and
 * nothing changes on screen until the caller renders it again with a new `checked`.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CheckIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { spaceToggles } from '@/ui/accessibleState';

/** A check box with its word; a tap on either flips it. */
export function CheckBoxRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  /**
   * Drives the fill, the border, the tick and both accessibility states, so they cannot disagree.
   */
  checked: boolean;
  /**
   * Takes no new value: the caller flips its own. It is given to the press and to `spaceToggles`
   * alike.
   */
  onToggle: () => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, sp, r } = useScale();
  // One number for width and height keeps the box square; scaling the height separately could
  // stretch it.
  const size = w(26);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads the checked state from aria-checked only.
      aria-checked={checked}
      {...spaceToggles(onToggle)}
      onPress={onToggle}
      hitSlop={6}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: r(6),
            backgroundColor: checked ? colors.teal : colors.white,
            borderColor: checked ? colors.teal : colors.unavailable,
          },
        ]}
      >
        {checked ? <CheckIcon size={w(20)} color={colors.white} /> : null}
      </View>
      <AppText style={[styles.label, { fontSize: sp(20), marginLeft: w(10) }]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text },
}));
