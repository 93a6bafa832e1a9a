/*
 * Wraps its children in one card style, on a plain view or on a button depending on `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useScale } from './scaling';
import { themedStyles } from './themeContext';

/**
 * A rounded white card with a soft shadow. With `onPress` the whole card is one button, named by
 * `label`.
 */
export function ShadowCard({
  children,
  onPress,
  label,
  style,
}: {
  children: ReactNode;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { w, r } = useScale();
  const cardStyle = [styles.card, { borderRadius: r(16), padding: w(12) }, style];
  // Without `onPress` there is no button role and `label` goes unused.
  if (!onPress) return <View style={cardStyle}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={cardStyle}
    >
      {children}
    </Pressable>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so a change of depth
 * has to be made in both.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
}));
