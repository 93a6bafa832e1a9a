/*
 * Draws a row of equally wide buttons from one list that is rebuilt on each render, pairing a
 * label with an icon and a press handler. Three handlers come from the parent; the home entry has
 * its own, which writes a log line and navigates nowhere. The entry marked current decides both
 * the tint and the state given to accessibility.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { ArticleIcon, CheckupIcon, HomeIcon, PersonIcon } from './homeIcons';
import { currentState } from '@/ui/accessibleState';

type Entry = {
  label: string;
  Icon: ComponentType<{ size: number; color: string }>;
  onPress: () => void;
  /**
   * Leaving this out means not current; only the home entry sets it.
   */
  current?: boolean;
};

/** The fixed bar under the home page: home itself, check-ups, articles, personal information. */
export function HomeBottomBar({
  openAppointment,
  openHealthArticles,
  openPersonalInfo,
}: {
  openAppointment: () => void;
  openHealthArticles: () => void;
  openPersonalInfo: () => void;
}) {
  const { w, h, sp } = useScale();
  // A label is also the React key and the name screen readers hear, so two entries must not share
  // one. The home screen's tests find the buttons by these exact words.
  const entries: Entry[] = [
    { label: 'หน้าหลัก', Icon: HomeIcon, onPress: () => console.log('หน้าหลัก'), current: true },
    { label: 'ตรวจสุขภาพ', Icon: CheckupIcon, onPress: openAppointment },
    { label: 'บทความสุขภาพ', Icon: ArticleIcon, onPress: openHealthArticles },
    { label: 'ข้อมูลส่วนตัว', Icon: PersonIcon, onPress: openPersonalInfo },
  ];
  return (
    <View role="navigation" style={[styles.bar, { paddingVertical: h(6) }]}>
      {entries.map(({ label, Icon, onPress, current }) => {
        // Picked once for icon and text together, so the two cannot end up in different colours.
        const tint = current ? colors.darkTeal : colors.unavailable;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...currentState(current === true)}
            onPress={onPress}
            style={[styles.entry, { gap: h(2) }]}
          >
            <Icon size={w(26)} color={tint} />
            <AppText numberOfLines={1} style={[styles.label, { fontSize: sp(13), color: tint }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.unavailableLight,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular },
});
