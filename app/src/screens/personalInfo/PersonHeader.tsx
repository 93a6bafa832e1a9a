/*
 * Draws the top of the personal information screen: a round picture with a camera button over its
 * corner, and two texts beside it. It only displays what it is given; pressing the camera calls
 * `onCamera`, and a new picture appears when the caller passes another `avatar`.
 */
import { Image, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { CameraIcon } from '@/ui/icons';
import { NetworkImage } from '@/ui/NetworkImage';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PLACEHOLDER = require('../../../assets/images/avatarPlaceholder.png');

/**
 * The round avatar with its camera button, and the member's name above the HN. `avatar` is the
 * picture's address; without one (or when it does not load) a placeholder portrait shows.
 */
export function PersonHeader({
  name,
  hn,
  avatar,
  onCamera,
}: {
  name: string;
  hn: string;
  /**
   * The caller passes a freshly picked picture first, else the stored one as a data address, else
   * undefined.
   */
  avatar: string | undefined;
  onCamera: () => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  // One width-scaled number serves as width, height and, halved, as radius, which keeps the
  // picture a circle: a size of 88 gives a radius of 44.
  const size = w(88);
  const placeholder = (
    <Image
      source={PLACEHOLDER}
      accessibilityLabel={texts.profile.picture}
      style={{ width: size, height: size }}
    />
  );
  // The inner box has exactly the picture's size, so the camera button's `right: 0, bottom: 0`
  // puts it on the picture's corner. `hitSlop` adds 6 on each side: a button 30 wide takes touches
  // across 42.
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(8), gap: w(16) }]}>
      <View style={{ width: size, height: size }}>
        <NetworkImage
          uri={avatar}
          label={texts.profile.picture}
          fallback={placeholder}
          style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.profile.changePicture}
          hitSlop={6}
          onPress={onCamera}
          style={[
            styles.camera,
            { width: w(30), height: w(30), borderRadius: w(15), right: 0, bottom: 0 },
          ]}
        >
          <CameraIcon size={w(18)} color={colors.darkTeal} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={[styles.name, { fontSize: sp(22) }]}>
          {name}
        </AppText>
        <AppText numberOfLines={2} style={[styles.hn, { fontSize: sp(16) }]}>
          {hn}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Name and HN are white and need a dark ground behind them. The `shadow*` values draw the button's
 * shadow on iOS, `elevation` on Android.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.white },
  camera: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  texts: { flex: 1 },
  name: { color: colors.white, fontFamily: fonts.bold },
  hn: { color: colors.white, fontFamily: fonts.regular },
}));
