import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from './AppText';
import { BackIcon } from './icons';
import { OfflineBar } from './offline/OfflineBar';
import { useScale } from './scaling';
import { fonts } from './theme';
import { themedStyles, useTheme } from './themeContext';

/**
 * The top bar of a detail screen: a back button (closing the screen unless `onBack` says
 * otherwise), the centred title, and an optional control at the right (`trailing`). `children`
 * take the title's place, for instance a search field. The offline bar shows under it.
 */
export function ScreenHeader({
  title,
  onBack,
  trailing,
  children,
}: {
  title?: string;
  onBack?: () => void;
  trailing?: ReactNode;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  const side = { width: w(42), alignItems: 'center' as const };
  return (
    <>
      <View style={[styles.bar, { paddingHorizontal: w(8), minHeight: h(56) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.shared.back}
          hitSlop={8}
          onPress={onBack ?? (() => navigation.goBack())}
          style={[side, { paddingVertical: w(8) }]}
        >
          <BackIcon size={w(26)} color={colors.darkTeal} />
        </Pressable>
        <View style={styles.middle}>
          {children ?? (
            <AppText
              accessibilityRole="header"
              numberOfLines={2}
              style={[styles.title, { fontSize: sp(22) }]}
            >
              {title ?? ''}
            </AppText>
          )}
        </View>
        <View style={side}>{trailing}</View>
      </View>
      <OfflineBar />
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.darkTeal, fontFamily: fonts.bold },
}));
