/*
 * Draws the top row of home in white text and icons, with the HN line beneath it. The name comes
 * in as a prop and is turned into text by the greeting helpers, while the unread count is read
 * from shared state by the bell itself. Presses on the bell and the menu are passed up to the
 * parent.
 */
import { Image, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ProfileName } from '@/model/home/modelProfileName';
import { useNotiCount } from '@/state/ProviderHome';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { greetingOf, hnLineOf } from './greeting';
import { MenuIcon } from './homeIcons';

/**
 * Both paths are literals because the bundler resolves require for images at build time; a path
 * put together at run time would not be found.
 */
const bell = require('../../../assets/images/noti.png');
const bellMarked = require('../../../assets/images/notiOn.png');

/** The greeting with the HN, the bell and the menu button; `name` undefined while it loads. */
export function HomeHeader({
  name,
  openNoti,
  openMenu,
}: {
  name: ProfileName | undefined;
  openNoti: () => void;
  openMenu: () => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  // An undefined name is passed on as it is: the helpers then give a greeting with empty names and
  // "HN : -", so the row is already there during loading.
  const greeting = greetingOf(name);
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(10) }}>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[styles.greeting, styles.grow, { fontSize: sp(22) }]}>
          {greeting.opening + greeting.lastName}
        </AppText>
        <NotiBell size={w(30)} onPress={openNoti} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.home.menuButton}
          onPress={openMenu}
          hitSlop={8}
          style={{ marginLeft: w(10) }}
        >
          <MenuIcon size={w(30)} color={colors.white} />
        </Pressable>
      </View>
      <AppText style={[styles.hn, { fontSize: sp(16) }]}>{hnLineOf(name)}</AppText>
    </View>
  );
}

/** The bell: marked while unread notifications exist; redrawn when the count changes. */
function NotiBell({ size, onPress }: { size: number; onPress: () => void }) {
  // Read here and not in HomeHeader, so a new count redraws the bell without the greeting. A count
  // of 0 gives the plain bell, 1 or more the marked one.
  const marked = useNotiCount() >= 1;
  const { texts } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? texts.home.bellUnread : texts.home.bell}
      onPress={onPress}
      hitSlop={8}
    >
      <Image
        testID={marked ? 'notiOn' : 'noti'}
        source={marked ? bellMarked : bell}
        style={{ width: size, height: size }}
      />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  greeting: { color: colors.white, fontFamily: fonts.bold },
  hn: { color: colors.white, fontFamily: fonts.regular },
}));
