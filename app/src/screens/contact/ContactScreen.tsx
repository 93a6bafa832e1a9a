/*
 * Loads the hospital's contact record and lays it out as a scrolling column: a card with a picture
 * overlapping its top edge, then a map drawn from the record's own HTML fragment. The screen
 * component only runs the query; once the reply holds a record, ReplyView's callback passes it
 * through conatct to ContactColumn, which does the drawing. Missing text values appear as "-", so
 * the card keeps its rows whatever the record lacks. The channel buttons come from the fixed
 * CHANNELS list, not from the links present in the record, and a tap hands the matching link to
 * the launcher, or "" when it is null.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Contct } from '@/model/contact/modelContact';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { launchUrlOrLog } from '@/platform/urlLauncher';
import { WebPageView } from '@/platform/webView';
import { contactQueries } from '@/service/queries/contact';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { AppText } from '@/ui/AppText';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { MailIcon, PhoneIcon, PrinterIcon } from '@/ui/icons';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fonts } from '@/ui/theme';
import { CHANNELS, mapPage, phoneLine } from './contactLinks';

/**
 * Keyed by the same keys as CHANNELS, so the type checker rejects a channel added there without a
 * picture here. Each require takes a literal path because the bundler collects images by reading
 * the source; a path built at run time from the key would not be found.
 */
const CHANNEL_PICTURES = {
  facebook: require('../../../assets/images/channelFacebook.png'),
  ig: require('../../../assets/images/channelInstagram.png'),
  twitter: require('../../../assets/images/channelTwitter.png'),
  line: require('../../../assets/images/channelLine.png'),
  youtube: require('../../../assets/images/channelYoutube.png'),
} as const;

/** How to reach the hospital, as the service gives it. */
export function ContactScreen(_props: RootScreenProps<typeof ScreenName.contact>) {
  const { postService } = useScreenService();
  const { texts } = useTexts();
  const { reply } = useScreenQuery(contactQueries.detail(postService));
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.contact.title} />
      <ReplyView reply={reply}>{(contact) => conatct(contact)}</ReplyView>
    </StateScreenDetails>
  );
}

/** The contact card under its illustration, the map, and a small space. */
export function conatct(contact: Contct): ReactNode {
  // Returns an element instead of drawing here, because this is called as a plain function inside
  // ReplyView's callback. Hooks used directly in it would count as the caller's and would run only
  // once the reply is in, breaking React's rule of a constant hook order; as a component of its
  // own, ContactColumn may use them freely.
  return <ContactColumn contact={contact} />;
}

function ContactColumn({ contact }: { contact: Contct }) {
  const { texts } = useTexts();
  const { w, h, sp, r } = useScale();
  // The overlap is built from this one length. If w(150) gives 150, the card starts 82.5 down
  // (0.55), while the picture covers 0 to 150, so it hangs 67.5 into the card. The card's own top
  // padding of 75 (0.5) then leaves 7.5 between the picture and the hospital's name. The two
  // factors must add up to more than 1, or the picture covers the name.
  const illustration = w(150);
  const text = { fontSize: sp(16) };
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: w(16) }}>
      <View style={{ paddingTop: illustration * 0.55 }}>
        <ImageBackground
          source={require('../../../assets/images/backgroundContact.png')}
          resizeMode="cover"
          imageStyle={{ borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }}
          style={[
            styles.card,
            {
              borderTopLeftRadius: r(20),
              borderTopRightRadius: r(20),
              paddingTop: illustration * 0.5,
              paddingHorizontal: w(16),
              paddingBottom: h(16),
              gap: h(6),
            },
          ]}
        >
          <AppText style={[styles.hospital, { fontSize: sp(20) }]}>
            {contact.hospital ?? '-'}
          </AppText>
          <AppText style={[styles.address, text]}>{contact.address ?? '-'}</AppText>
          <Line Icon={PhoneIcon} text={phoneLine(contact.phone)} />
          <Line Icon={PrinterIcon} text={contact.fax ?? '-'} />
          <Line Icon={MailIcon} text={contact.email ?? '-'} />
          <View style={[styles.channels, { gap: w(12), marginTop: h(8) }]}>
            {CHANNELS.map(({ key, label }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => void launchUrlOrLog(contact[key] ?? '')}
              >
                <Image source={CHANNEL_PICTURES[key]} style={{ width: w(40), height: w(40) }} />
              </Pressable>
            ))}
          </View>
        </ImageBackground>
        <Image
          source={require('../../../assets/images/contactIllustration.png')}
          resizeMode="contain"
          style={[
            styles.illustration,
            { width: illustration, height: illustration, marginLeft: -illustration / 2 },
          ]}
        />
      </View>
      <WebPageView
        html={mapPage(contact.googlemap)}
        title={texts.contact.hospitalMap}
        style={[styles.map, { height: h(220), borderRadius: r(12), marginTop: h(12) }]}
      />
      <View style={{ height: h(24) }} />
    </ScrollView>
  );
}

/**
 * Shares its name with the prop that Line receives, which works because types and values live in
 * separate namespaces. The prop itself must stay capitalised: JSX reads a lower-case tag as a
 * built-in element, not as a variable.
 */
type Icon = ComponentType<{ size: number; color: string }>;

/**
 * An icon, two blanks and the text; it opens nothing. The icon stands inside the text, so a
 * long value that wraps keeps it next to its first line.
 */
function Line({ Icon, text }: { Icon: Icon; text: string }) {
  // The breakLongWords and styles constants used below are declared further down the module. That
  // is fine because they are read only when a row renders, after the whole module has run.
  const { sp } = useScale();
  return (
    <AppText style={[styles.lineText, breakLongWords, { fontSize: sp(16) }]}>
      <View style={styles.lineIcon}>
        <Icon size={sp(18)} color={colors.darkTeal} />
      </View>
      {'  ' + text}
    </AppText>
  );
}

/** An address too long for the line (larger text) breaks inside rather than running out. */
const breakLongWords =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;

/**
 * The illustration's left edge sits at the middle of the column, and the negative margin of half
 * its width, set where it is drawn, centres it. It is a sibling of the card and comes after it:
 * inside, the card's hidden overflow would clip the part that stands above the edge, and before
 * it, the card would cover the rest. The shift on lineIcon moves only the drawn icon, not the
 * layout of the line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { overflow: 'hidden', alignItems: 'center', backgroundColor: colors.white },
  illustration: { position: 'absolute', top: 0, left: '50%' },
  hospital: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  address: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
  lineText: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
  lineIcon: { transform: [{ translateY: 3 }] },
  channels: { flexDirection: 'row', justifyContent: 'center' },
  map: { overflow: 'hidden', backgroundColor: colors.white },
});
