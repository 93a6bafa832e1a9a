/*
 * Two cards side by side that lead to booking a check-up and to its results. The row gives each
 * card a caption to draw, a separate label to be read aloud, a picture and a callback. No state is
 * kept here, and a tap does nothing but call the callback that was handed in.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { themedStyles } from '@/ui/themeContext';

/**
 * The paths are literals because the bundler resolves require when it builds the app.
 */
const appointmentPicture = require('../../../assets/images/tileAppointment.png');
const resultPicture = require('../../../assets/images/tileHealthResult.png');

/** The two large tiles: book a check-up, see the results. */
// Drawn again only when its own values change, not with every other home section.
export const HomeTiles = memo(function HomeTiles({
  openAppointment,
  openHealthResult,
}: {
  /**
   * The memo compares both callbacks by identity, so a parent that builds new functions on each
   * draw makes the tiles draw again as well.
   */
  openAppointment: () => void;
  openHealthResult: () => void;
}) {
  const styles = useStyles();
  // Only the results tile has a narrow caption; its spoken label is the same on either width.
  const { w, compact } = useScale();
  const { texts } = useTexts();
  return (
    <View style={[styles.row, { gap: w(12), paddingHorizontal: w(16) }]}>
      <Tile
        caption={texts.home.bookCheckupTile}
        label={texts.home.bookCheckup}
        picture={appointmentPicture}
        onPress={openAppointment}
      />
      <Tile
        caption={compact ? texts.home.checkupResultsTileNarrow : texts.home.checkupResultsTile}
        label={texts.home.checkupResults}
        picture={resultPicture}
        onPress={openHealthResult}
      />
    </View>
  );
});

function Tile({
  caption,
  label,
  picture,
  onPress,
}: {
  caption: string;
  /** The caption on one line, for screen readers. */
  label: string;
  picture: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  // The height is a minimum, so a caption that wraps or is enlarged makes its tile taller instead
  // of being cut off.
  const { w, h, sp } = useScale();
  return (
    <ShadowCard
      label={label}
      onPress={onPress}
      style={[styles.tile, { minHeight: h(120), padding: w(10), gap: h(6) }]}
    >
      <Image source={picture} resizeMode="contain" style={{ width: w(56), height: w(56) }} />
      <AppText style={[styles.caption, { fontSize: sp(16), lineHeight: sp(20) }]}>
        {caption}
      </AppText>
    </ShadowCard>
  );
}

/**
 * flex: 1 on both tiles splits the row evenly, whatever the length of their captions.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.darkTeal, textAlign: 'center' },
}));
