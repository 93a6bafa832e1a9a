/*
 * Draws a card with an examination's title, a round badge for its state and the place where it is
 * done. It holds no state: the badge follows entirely from the status passed in.
 */
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { CheckIcon, LocationPinIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { Divider } from './Divider';
import { clampedText } from './thaiLines';

/** One examination of the check-list, marked done when its last status is "Success". */
export function ChecklistItem({
  title,
  department,
  laststatus,
}: {
  title: string;
  department: string;
  laststatus: string;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  // An exact, case-sensitive match: 'success', an empty string or any other text counts as not
  // examined.
  const done = laststatus === 'Success';
  // One number drives the whole badge. With a value of 28 the radius is 14, which makes the square
  // a circle, and the tick measures 19.6.
  const badge = w(28);
  // The tick is drawn in both states and only the background colour differs, so the accessibility
  // label is what tells a screen reader which one applies.
  return (
    <View style={[styles.panel, { borderRadius: r(14), padding: w(14) }]}>
      <View style={[styles.row, { gap: w(8) }]}>
        <AppText numberOfLines={1} style={[styles.title, clampedText(sp(20))]}>
          {title}
        </AppText>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={done ? texts.appointment.examined : texts.appointment.notExamined}
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              backgroundColor: done ? colors.teal : colors.unavailableLight,
            },
          ]}
        >
          <CheckIcon size={badge * 0.7} color={colors.white} />
        </View>
      </View>
      <Divider />
      <AppText style={[styles.label, { fontSize: sp(18) }]}>{texts.appointment.place}</AppText>
      <View style={[styles.row, { gap: w(6), marginTop: h(2) }]}>
        <LocationPinIcon size={w(20)} color={colors.teal} />
        <AppText numberOfLines={1} style={[styles.department, clampedText(sp(18))]}>
          {department}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex on title and department gives them the width left in their row, so long text is cut to
 * one line instead of pushing the badge out.
 */
const useStyles = themedStyles((colors) => ({
  panel: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.darkTeal, fontFamily: fonts.bold },
  badge: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.darkTeal, fontFamily: fonts.bold },
  department: { flex: 1, color: colors.text, fontFamily: fonts.regular },
}));
