import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useScale } from '@/ui/scaling';
import { themedStyles } from '@/ui/themeContext';

/**
 * The white card of the account dialogs. With `onPress` a tap on the card closes the dialog:
 * named by its message (`label`), the card is one control; without a name it is only the
 * background behind the dialog's own buttons, which stay separate controls.
 */
export function DialogCard({
  children,
  onPress,
  label,
}: {
  children: ReactNode;
  onPress?: () => void;
  label?: string;
}) {
  const styles = useStyles();
  const { w, r } = useScale();
  const style = [styles.card, { width: w(312), padding: w(24), borderRadius: r(20) }];
  if (!onPress) {
    return (
      <View accessibilityRole="alert" accessibilityLabel={label} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessible={label !== undefined}
      accessibilityRole="alert"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.white, alignItems: 'center' },
}));
