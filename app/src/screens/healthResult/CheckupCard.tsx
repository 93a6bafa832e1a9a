/*
 * Draws one check-up as a picture panel with a white box pulled up over its lower edge. The caller
 * hands in the report, the tab the card stands in and the action for the link; the card keeps no
 * state and loads nothing. The tab picks the picture and the colour of the body text, while window
 * size and text scale decide heights and whether paired texts stand side by side or stacked.
 * Wording comes from the current texts, and missing names or numbers are passed to it as "".
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import {
  backgroundOfTab,
  bodyTextColourOfTab,
  checkupBackgrounds,
  STRIPE_CLEARANCE,
} from './checkupPictures';
import { PicturePanel } from './PicturePanel';
import { checkupDate, checkupLinkName, physicianOf, visitTime } from './checkupText';
import { StatusRow } from './StatusRow';

/**
 * One check-up in the result screen's latest or history tab: who, when and with whom on the
 * tab's picture, and the state of the four parts of the result in a white box under it. Only the
 * "more" link opens the check-up.
 */
export function CheckupCard({
  report,
  tab,
  onOpen,
  href,
}: {
  /**
   * The decoded record; its name, numbers and requesting doctor may be null and then count as "",
   * so a line keeps its place instead of showing "null".
   */
  report: ResHealthReport;
  /**
   * 0 is the latest tab, 1 the history. It affects looks alone; which check-ups are listed is the
   * caller's choice.
   */
  tab: 0 | 1;
  /**
   * Called by the link. It should lead to the same check-up as href, since one serves the press
   * and the other the address.
   */
  onOpen: () => void;
  /** The check-up's address, so that the link also opens in a new tab. */
  href?: string;
}) {
  const { colors, dark } = useTheme();
  const styles = useStyles();
  const { compact, wide, w, h, sp, r, textScale } = useScale();
  // A compact window gets the greatest fixed height because its date and time stack into two
  // lines. Above the wide limit the height follows the window: h(130) on a window 1380 high is 130
  // × 1380 / 690 = 260. In between it stays 130.
  const panelHeight = compact ? 150 : wide ? h(130) : 130;
  const { card } = useTexts().texts.healthResult;
  // Used for the date, time and physician, which lie directly on the picture and need a colour
  // that suits it. The name and the link keep their own colours from the styles.
  const ink = { color: bodyTextColourOfTab(tab, colors) };
  // Larger text stacks what stands side by side at 100 %.
  const rows = { flexDirection: compact || textScale > 1 ? 'column' : 'row' } as const;
  // The panel comes first and the box second, so the box is painted over the panel where they
  // overlap. Both heights are minimums: enlarged text makes either part grow instead of being cut
  // off. The test IDs are what the layout tests use to find the views.
  return (
    <View style={{ marginHorizontal: w(16) }}>
      <PicturePanel
        testID="checkup-panel"
        source={checkupBackgrounds(dark)[backgroundOfTab(tab)]}
        // At least its design height, taller when larger text needs it.
        style={{ minHeight: panelHeight }}
      >
        {/* The white box overlaps the panel's lower edge by 10. */}
        <View
          style={[
            styles.body,
            {
              paddingLeft: w(STRIPE_CLEARANCE),
              paddingRight: w(14),
              paddingTop: h(4),
              paddingBottom: 10 + h(4),
            },
          ]}
        >
          <View style={styles.nameRow}>
            <AppText numberOfLines={1} style={[styles.name, { fontSize: sp(18) }]}>
              {card.memberName(report.name ?? '')}
            </AppText>
            <LinkPressable
              accessibilityLabel={checkupLinkName(report)}
              hitSlop={8}
              href={href}
              onPress={onOpen}
              style={styles.link}
            >
              <AppText style={[styles.linkText, { fontSize: sp(15) }]}>{card.more + ' '}</AppText>
              <Image
                source={require('../../../assets/images/arrow-left-anticon.png')}
                style={{ width: w(16), height: w(16), tintColor: colors.teal }}
              />
            </LinkPressable>
          </View>
          <View testID="checkup-when" style={[styles.spread, rows]}>
            <AppText style={[styles.plain, ink, { fontSize: sp(15) }]}>
              {card.visitDate(checkupDate(report.VisitDate))}
            </AppText>
            <AppText style={[styles.plain, ink, { fontSize: sp(15) }]}>
              {card.visitTime(visitTime(report.Time))}
            </AppText>
          </View>
          <AppText numberOfLines={1} style={[styles.plain, ink, { fontSize: sp(15) }]}>
            {physicianOf(report.doctorName)}
          </AppText>
        </View>
      </PicturePanel>
      <View
        testID="checkup-status-box"
        style={[
          styles.box,
          { minHeight: compact ? 240 : 200, borderRadius: r(16), padding: w(14), gap: h(4) },
        ]}
      >
        <AppText style={[styles.heading, { fontSize: sp(17) }]}>{card.statusHeading}</AppText>
        <AppText numberOfLines={1} style={[styles.grey, { fontSize: sp(13) }]}>
          {report.RequestDoctor ?? ''}
        </AppText>
        <View testID="checkup-numbers" style={[styles.spread, rows]}>
          <AppText numberOfLines={1} style={[styles.number, { fontSize: sp(13) }]}>
            {card.checkupNo(report.RequestNo ?? '')}
          </AppText>
          <AppText numberOfLines={1} style={[styles.number, { fontSize: sp(13) }]}>
            {card.visitNo(report.VN ?? '')}
          </AppText>
        </View>
        <View style={[styles.divider, { marginVertical: h(6) }]} />
        <StatusRow report={report} />
      </View>
    </View>
  );
}

/**
 * The box's marginTop of -10 and the 10 in the body's paddingBottom belong together: change one
 * alone and the physician line slides under the box or leaves a gap. The name may shrink, so a
 * long one is cut to its single line and leaves the link its room. The shadow properties draw the
 * shadow on iOS, elevation on Android.
 */
const useStyles = themedStyles((colors) => ({
  body: { flex: 1, justifyContent: 'space-evenly' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  spread: { justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.darkTeal, fontFamily: fonts.bold },
  linkText: { color: colors.teal, fontFamily: fonts.regular },
  plain: { fontFamily: fonts.regular },
  box: {
    marginTop: -10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { color: colors.darkTeal, fontFamily: fonts.bold },
  grey: { color: colors.unavailable, fontFamily: fonts.regular },
  number: { color: colors.text, fontFamily: fonts.regular, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.unavailableLight },
}));
