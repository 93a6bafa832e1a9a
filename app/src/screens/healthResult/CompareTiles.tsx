/*
 * Shows two large buttons, each an icon and a title on a picture, that lead to the comparisons.
 * Titles come from the current texts and the picture from the light or dark theme, while the
 * actions belong to the caller. Both tiles are built from one list, so they share the same layout
 * and differ only in title, icon and action.
 */
import { Image, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { PicturePanel } from './PicturePanel';

/**
 * The order matters: the tiles below take entry 0 for the vital signs and entry 1 for the
 * laboratory.
 */
const ICONS = [
  require('../../../assets/images/cardiologyIcon.png'),
  require('../../../assets/images/labIcon.png'),
];

/** The comparison tab: one tile for the vital signs, one for the laboratory values. */
export function CompareTiles({
  onVitalSigns,
  onLab,
}: {
  onVitalSigns: () => void;
  onLab: () => void;
}) {
  const { dark } = useTheme();
  const styles = useStyles();
  const { wide, w, h, sp } = useScale();
  // The height is exactly 100 up to the wide limit and scales with the window above it, as the
  // check-up card's panel does.
  const height = wide ? h(100) : 100;
  const { compareTiles } = useTexts().texts.healthResult;
  const tiles = [
    { title: compareTiles.vitalSigns, icon: ICONS[0], onPress: onVitalSigns },
    { title: compareTiles.lab, icon: ICONS[1], onPress: onLab },
  ];
  return (
    <View style={{ gap: h(14), paddingHorizontal: w(16), paddingTop: h(8) }}>
      {tiles.map(({ title, icon, onPress }, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
        >
          <PicturePanel
            source={
              dark
                ? require('../../../assets/images/backgroundListNoti2-dark.png')
                : require('../../../assets/images/backgroundListNoti2.png')
            }
            style={[styles.tile, { height, paddingHorizontal: w(20) }]}
          >
            <Image source={icon} style={{ width: w(56), height: w(56) }} />
            <AppText style={[styles.title, { fontSize: sp(22) }]}>{title}</AppText>
            {/* Balances the icon so that the title stands in the middle. */}
            <View style={{ width: w(56) }} />
          </PicturePanel>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes all the width between the icon and the empty view of the same w(56), which is
 * what centres it on the tile.
 */
const useStyles = themedStyles((colors) => ({
  tile: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.darkTeal, fontFamily: fonts.bold },
}));
