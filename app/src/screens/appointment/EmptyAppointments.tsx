/*
 * Draws a calendar icon above one line of text, centred and both in the `unavailable` colour. It
 * takes no props, so the caller alone decides when it appears.
 */
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { CalendarIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/** A list tab without appointments (also when the list could not be loaded). */
export function EmptyAppointments() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  return (
    <View style={[styles.centred, { paddingVertical: h(48), gap: h(10) }]}>
      <CalendarIcon size={w(72)} color={colors.unavailable} />
      <AppText style={[styles.text, { fontSize: sp(18) }]}>
        {texts.appointment.noAppointments}
      </AppText>
    </View>
  );
}

/**
 * Only what depends on the theme or never changes sits here; sizes from `useScale` are added
 * inline at render.
 */
const useStyles = themedStyles((colors) => ({
  centred: { alignItems: 'center' },
  text: { color: colors.unavailable, fontFamily: fonts.regular },
}));
