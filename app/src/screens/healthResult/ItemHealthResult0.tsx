/*
 * Draws the card at the head of a check-up's results: name, date, time and physician on a picture,
 * and the two numbers in a white box laid over the picture's lower edge. It has no link and no
 * state; everything comes from the report and the two choices the caller makes about its look. One
 * test, a compact window or enlarged text, decides whether both pairs of texts are stacked.
 */
import { StyleSheet, View } from 'react-native';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import {
  bodyTextColourOfTab,
  type CheckupBackground,
  checkupBackgrounds,
  STRIPE_CLEARANCE,
} from './checkupPictures';
import { checkupDate, visitTime } from './checkupText';
import { PicturePanel } from './PicturePanel';

/**
 * The header card of a check-up's results: who, when and with whom on the caller's picture, the
 * check-up and visit numbers in a white box under it. The physician is shown as the service
 * names them.
 */
export function ItemHealthResult0({
  healthReport: report,
  background,
  tab,
}: {
  /**
   * Name, physician and both numbers may be null; each then counts as "", so the line stays
   * without showing "null".
   */
  healthReport: ResHealthReport;
  /**
   * Chosen by the caller separately from tab: this names the picture, while tab decides the colour
   * of the text on it, so the two have to suit each other.
   */
  background: CheckupBackground;
  tab: 0 | 1;
}) {
  const { compact, w, sp, r, textScale } = useScale();
  const { card } = useTexts().texts.healthResult;
  const ink = { color: bodyTextColourOfTab(tab) };
  // Larger text stacks what stands side by side at 100 %.
  const stacked = compact || textScale > 1;
  // Only the date and time use this. The box with the numbers follows the same flag through its
  // own styles, as its alignment has to change along with the direction.
  const rows = { flexDirection: stacked ? 'column' : 'row' } as const;
  // The date, time and physician share font and colour; the size is scaled here, so callers give
  // the unscaled value, such as 15.
  const line = (size: number) => [styles.plain, ink, { fontSize: sp(size) }];
  return (
    <View style={{ marginHorizontal: w(16) }}>
      <PicturePanel source={checkupBackgrounds[background]} style={styles.panel}>
        {/* The white box overlaps the panel's lower edge by 20. */}
        <View
          style={[
            styles.body,
            { paddingLeft: w(STRIPE_CLEARANCE), paddingRight: w(14), paddingBottom: 20 },
          ]}
        >
          <AppText numberOfLines={1} style={[styles.name, { fontSize: sp(18) }]}>
            {report.name ?? ''}
          </AppText>
          <View style={[styles.spread, rows]}>
            <AppText style={line(15)}>{card.visitDate(checkupDate(report.VisitDate))}</AppText>
            <AppText style={line(15)}>{card.visitTime(visitTime(report.Time))}</AppText>
          </View>
          <AppText numberOfLines={1} style={line(15)}>
            {report.doctorName ?? ''}
          </AppText>
        </View>
      </PicturePanel>
      <View
        style={[
          styles.box,
          stacked ? styles.stacked : styles.sideBySide,
          { minHeight: compact ? 70 : 50, borderRadius: r(12), paddingHorizontal: w(10) },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.number, { fontSize: sp(13) }]}>
          {card.checkupNo(report.RequestNo ?? '')}
        </AppText>
        <AppText numberOfLines={1} style={[styles.number, { fontSize: sp(13) }]}>
          {card.visitNo(report.VN ?? '')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The box's marginTop of -20 matches the paddingBottom of 20 on the panel's body, which keeps the
 * physician line above the box; the two must change together. When stacked, the main axis turns
 * vertical, so justifyContent centres the numbers in the box's height and alignItems puts them at
 * the left. The numbers may shrink, so a long one is cut to its line and doesn't push the other
 * out.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 140 },
  body: { flex: 1, justifyContent: 'space-evenly' },
  spread: { justifyContent: 'space-between' },
  name: { color: colors.darkTeal, fontFamily: fonts.bold },
  plain: { fontFamily: fonts.regular },
  box: {
    marginTop: -20,
    gap: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  stacked: { flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { color: colors.text, fontFamily: fonts.regular, flexShrink: 1 },
});
