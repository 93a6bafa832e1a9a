import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { ArticleCategory } from '@/model/banner/modelBanner';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { NetworkImage } from '@/ui/NetworkImage';
import { ProgressBar } from '@/ui/ProgressBar';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

export type ArticleProps = {
  /** Picture address: "" while it is on its way; absent leaves the disc empty. */
  icon: string | null | undefined;
  /** Caption: "" while it is on its way; absent shows no caption. */
  category: string | null | undefined;
  /** The category's identifier as decimal text, "" when it had none. */
  cateId: string;
};

/** The tile of one category of the banner reply. */
export function articleTileProps(category: ArticleCategory): ArticleProps {
  return {
    icon: category.icon,
    category: category.category,
    cateId: category.cateID == null ? '' : String(category.cateID),
  };
}

/** A category tile: a round picture over its caption; a tap opens the category's articles. */
export function Article({ icon, category, cateId }: ArticleProps) {
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const { w, sp } = useScale();
  const disc = w(76);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category ?? ''}
      onPress={() => navigation.push(ScreenName.activityNew, { cateId, title: category ?? '' })}
      style={[styles.tile, { width: w(96), paddingHorizontal: w(4), gap: w(6) }]}
    >
      <NetworkImage
        uri={icon}
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
      />
      {category === '' ? (
        <View style={styles.caption}>
          <ProgressBar />
        </View>
      ) : (
        <AppText numberOfLines={2} style={[styles.caption, styles.text, { fontSize: sp(16) }]}>
          {category ?? ''}
        </AppText>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  tile: { alignItems: 'center' },
  disc: { backgroundColor: colors.unavailableLight },
  caption: { alignSelf: 'stretch' },
  text: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
}));
