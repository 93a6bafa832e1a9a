/*
 * Draws one row of the notification list and passes every tap to the `onPress` it is given. It
 * keeps no state: the wording of date, time and department, including the fallbacks for absent
 * values, comes from the helpers in `notiRow`. Sizes follow the screen through `useScale`, and
 * colours follow the theme.
 */
import { Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { NotiData } from '@/model/noti/modelNoti';
import { AppText } from '@/ui/AppText';
import { LocationPinIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { dateText, departmentText, NOTI_STATUS, timeText } from './notiRow';

/**
 * One notification: its title with a red dot while unread, its date and time (on two lines on
 * narrow screens), and the sending department by a map pin.
 */
export function NotiItem({ noti, onPress }: { noti: NotiData; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  // When `compact` is set, the date and time lose their row style and fall back to the default
  // column, which puts them on two lines.
  const { w, h, sp, compact } = useScale();
  const { texts } = useTexts();
  // Strict comparison: a null or absent status counts as not unread, so no dot is drawn.
  const unread = noti.status === NOTI_STATUS.unread;
  // Shared by date, time and department; built on each render because it depends on the current
  // scale and theme.
  const detail = { fontSize: sp(15), color: colors.text, fontFamily: fonts.regular };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10), gap: h(4) }]}
    >
      <View style={styles.titleLine}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: sp(18) }]}
        >
          {noti.title ?? ''}
        </AppText>
        {unread ? (
          <View
            accessibilityRole="image"
            accessibilityLabel={texts.noti.unreadMark}
            style={[styles.dot, { width: w(10), height: w(10), marginLeft: w(8) }]}
          />
        ) : null}
      </View>
      <View style={compact ? null : [styles.sideBySide, { gap: w(16) }]}>
        <AppText style={detail}>{dateText(noti.date)}</AppText>
        <AppText style={detail}>{timeText(noti.time)}</AppText>
      </View>
      <View style={styles.sideBySide}>
        <LocationPinIcon size={sp(16)} color={colors.teal} />
        <AppText numberOfLines={1} style={[detail, styles.shrink]}>
          {' ' + departmentText(noti.department)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `shrink` lets a long department name narrow beside the pin and end in an ellipsis; text in a row
 * does not shrink by default and would run past the edge.
 */
const useStyles = themedStyles((colors) => ({
  row: { backgroundColor: colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  // The title takes the line, so that the unread dot stands at its end.
  title: { flex: 1, color: colors.darkTeal },
  dot: { borderRadius: 999, backgroundColor: colors.warningRed },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
}));
