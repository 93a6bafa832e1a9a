import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** The type of the result tabs: grey labels over values in the accent colour. */
export const resultStyles = StyleSheet.create({
  label: { color: colors.unavailable, fontFamily: fonts.regular },
  value: { color: colors.darkTeal, fontFamily: fonts.bold },
  heading: { color: colors.darkTeal, fontFamily: fonts.bold },
  body: { color: colors.text, fontFamily: fonts.regular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.unavailableLight },
});
