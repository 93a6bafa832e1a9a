import { StyleSheet } from 'react-native';

import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/** The type of the result tabs: grey labels over values in the accent colour. */
export const useResultStyles = themedStyles((colors) => ({
  label: { color: colors.unavailable, fontFamily: fonts.regular },
  value: { color: colors.darkTeal, fontFamily: fonts.bold },
  heading: { color: colors.darkTeal, fontFamily: fonts.bold },
  body: { color: colors.text, fontFamily: fonts.regular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.unavailableLight },
}));
