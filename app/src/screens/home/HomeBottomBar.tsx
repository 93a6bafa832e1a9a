/*
 * Draws the four entries of the bar from one list, each with its label, icon and press handler.
 * Three handlers come from the parent, so the bar knows no routes itself; the home entry is marked
 * as the current one and only writes a console line. Texts, sizes and colours are read from hooks
 * at each render.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { ArticleIcon, CheckupIcon, HomeIcon, PersonIcon } from './homeIcons';
import { currentState } from '@/ui/accessibleState';

type Entry = {
  label: string;
  Icon: ComponentType<{ size: number; color: string }>;
  onPress: () => void;
  /**
   * Left out means not current; the comparison with true below turns undefined into a plain false.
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
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  const entries: Entry[] = [
    {
      label: texts.home.barHome,
      Icon: HomeIcon,
      onPress: () => console.log('หน้าหลัก'),
      current: true,
    },
    { label: texts.home.barCheckup, Icon: CheckupIcon, onPress: openAppointment },
    { label: texts.home.barArticles, Icon: ArticleIcon, onPress: openHealthArticles },
    { label: texts.home.barPersonalInfo, Icon: PersonIcon, onPress: openPersonalInfo },
  ];
  // The label also serves as the React key, so the four texts must differ in every language.
  return (
    <View role="navigation" style={[styles.bar, { paddingVertical: h(6) }]}>
      {entries.map(({ label, Icon, onPress, current }) => {
        // The icon and its text share one tint, so the two cannot drift apart when an entry is
        // current.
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

/**
 * Every entry has flex 1, so the four split the width equally whatever the length of their labels.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.unavailableLight,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular },
}));
