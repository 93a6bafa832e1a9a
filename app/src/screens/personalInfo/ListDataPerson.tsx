/*
 * Lays out one labelled value as a card with a round icon beside two lines of text. It formats
 * nothing itself: masking and the "-" for absent values are done by the caller.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ShadowCard } from '@/ui/ShadowCard';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * The component itself, not a drawn element, so that the card decides the size and colour of each
 * icon.
 */
type Icon = ComponentType<{ size: number; color: string }>;

/** One white card: an icon, the label in grey and the value in dark teal. */
export function ListDataPerson({
  Icon,
  label,
  value,
  onPress,
}: {
  Icon: Icon;
  label: string;
  value: string;
  /**
   * Also decides the card's own label: with a handler, label "E-mail" and value "-" give "E-mail
   * -"; without one, no label is passed.
   */
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The icon circle takes both sides from `w`, with radius `w(20)` as half of `w(40)`; mixing in
  // `h` could make it an oval.
  const { w, h, sp } = useScale();
  return (
    <ShadowCard
      onPress={onPress}
      label={onPress ? `${label} ${value}` : undefined}
      style={{ marginHorizontal: w(16), marginBottom: h(10) }}
    >
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.icon, { width: w(40), height: w(40), borderRadius: w(20) }]}>
          <Icon size={w(22)} color={colors.teal} />
        </View>
        <View style={styles.texts}>
          {/* The trailing space, drawn nowhere, keeps label and value apart in the card's text. */}
          <AppText style={[styles.label, { fontSize: sp(15) }]}>{label + ' '}</AppText>
          <AppText style={[styles.value, { fontSize: sp(18) }]}>{value}</AppText>
        </View>
      </View>
    </ShadowCard>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F5F5' },
  texts: { flex: 1 },
  label: { color: colors.text, fontFamily: fonts.regular },
  value: { color: colors.darkTeal, fontFamily: fonts.bold },
}));
