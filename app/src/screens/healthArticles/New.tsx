import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import { launchUrl } from '@/platform/urlLauncher';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { isWebAddress } from '@/lib/webAddress';
import { ForwardArrowIcon } from '@/ui/icons';
import { useMessageBarHost } from '@/ui/messageBar/MessageBarProvider';
import { NetworkImage } from '@/ui/NetworkImage';
import { ProgressBar } from '@/ui/ProgressBar';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

export type NewProps = {
  /** Picture address; "" while it is on its way, when the whole row is a progress bar. */
  img: string;
  title: string;
  /** The article's web page, opened outside the app. */
  url: string;
};

/** The message when there is nothing to open, in Thai; the row shows it in the current language. */
export const messageNoLink = th.articles.noLink;

/**
 * An article row: its picture at the left, the headline and "อ่านต่อ" at the right. A tap reads
 * the article in the browser; the message bar of the app says so when there is nothing to open.
 */
export function New({ img, title, url }: NewProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { showMessageBar } = useMessageBarHost();
  const { texts } = useTexts();
  const { w, h, r, sp, width, compact } = useScale();
  const height = h(110);

  if (img === '') {
    return (
      <View style={[styles.loading, { height }]}>
        <ProgressBar />
      </View>
    );
  }

  const open = async () => {
    const opened = isWebAddress(url) && (await launchUrl(url));
    if (!opened) {
      showMessageBar(texts.articles.noLink);
      console.log("URL can't be launched. " + url);
    }
  };

  const corner = r(10);
  return (
    <LinkPressable
      // A web page is a real link too: it also opens in a new tab of a browser.
      href={isWebAddress(url) ? url.trim() : undefined}
      onPress={() => void open()}
      style={[styles.row, { minHeight: height, borderRadius: corner }]}
    >
      <NetworkImage
        uri={img}
        style={[
          styles.picture,
          {
            width: width * (compact ? 0.6 : 0.55),
            borderTopLeftRadius: corner,
            borderBottomLeftRadius: corner,
          },
        ]}
      />
      <View style={[styles.text, { padding: w(10), gap: h(6) }]}>
        <AppText numberOfLines={3} style={[styles.title, { fontSize: sp(14) }]}>
          {title}
        </AppText>
        <View style={[styles.more, { gap: w(2) }]}>
          <AppText style={[styles.moreText, { fontSize: sp(14) }]}>
            {texts.articles.readMore}
          </AppText>
          <ForwardArrowIcon size={sp(14)} color={colors.darkTeal} />
        </View>
      </View>
    </LinkPressable>
  );
}

const useStyles = themedStyles((colors) => ({
  loading: { justifyContent: 'center' },
  row: { flexDirection: 'row', backgroundColor: colors.rowFill, overflow: 'hidden' },
  picture: { alignSelf: 'stretch', backgroundColor: colors.unavailableLight },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { color: colors.text, fontFamily: fonts.regular },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: colors.darkTeal },
}));
