/*
 * Draws one contract package and offers the way into booking it. The route's package parameter
 * goes through usePackageOfAddress, and ScreenOfRecord hands the resulting ModelPackage to
 * PackageDetails, which lays out the text and keeps nothing of its own between renders. Pressing
 * the button pushes step 2 with an empty apmbId, the mark of a new booking rather than a
 * postponement, and with the package's ID as packageCode.
 */
import { ScrollView, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { HtmlView } from '@/platform/htmlView';
import { AppText } from '@/ui/AppText';
import { ScreenOfRecord } from '@/ui/frames/ScreenOfRecord';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { CalendarIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { appointmentDateText } from './appointmentDateText';
import { textDetail, textDetailBold } from './DetailText';
import { Divider } from './Divider';
import { clampedText } from './thaiLines';
import { usePackageOfAddress } from './usePackageOfAddress';

/** Every element of the package's markup is drawn at this size. */
const HTML_FONT_SIZE = 18;

/** The member's contract package before a booking on it (asked for when opened from its address). */
export function AppointmentStep1Screen({
  navigation,
  route,
}: RootScreenProps<typeof ScreenName.appointmentStep1>) {
  // The route can be opened without parameters, so the package may be undefined here; the hook
  // takes that case too.
  const found = usePackageOfAddress(route.params?.package);
  const { texts } = useTexts();
  // The details are drawn from a callback that receives the package, so PackageDetails can convert
  // dates and read fields without first checking that there is a package.
  return (
    <ScreenOfRecord reply={found} title={texts.appointment.listTitle} missing={null} failed={null}>
      {(reply) => <PackageDetails reply={reply} navigation={navigation} />}
    </ScreenOfRecord>
  );
}

/**
 * A component of its own rather than inline markup in the callback, because it calls hooks, and
 * these must run in the same order on each render. Absent names and codes are drawn as empty text,
 * so their labels and dividers keep their places.
 */
function PackageDetails({
  reply,
  navigation,
}: {
  reply: ModelPackage;
  navigation: RootScreenProps<typeof ScreenName.appointmentStep1>['navigation'];
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r, textScale } = useScale();
  const { language, texts } = useTexts();
  const t = texts.appointment;
  // Strict comparison: a null or undefined package_allow disables the button just as false does.
  // The details stay readable either way.
  const allowed = reply.package_allow === true;
  const from = appointmentDateText(reply.startDate.toDate(), 'short', language);
  const to = appointmentDateText(reply.endDate.toDate(), 'short', language);
  // Base style for both HTML blocks. The size of elements inside the markup is passed separately
  // as HTML_FONT_SIZE times textScale, so a textScale of 1.5 gives 27.
  const htmlStyle = { color: colors.text, fontFamily: fonts.bold, fontSize: sp(18) };
  const gap = { height: h(6) };

  // The button sits outside the ScrollView, so it stays in view however long the item list and the
  // conditions are.
  return (
    <StateScreenDetails>
      <ScreenHeader title={t.listTitle} />
      <ScrollView
        // A keyboard scrolls what it can reach: the text itself is a tab stop.
        focusable
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
      >
        <View style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>
          <AppText numberOfLines={2} style={[styles.name, clampedText(sp(20))]}>
            {reply.packageName ?? ''}
          </AppText>
          <View style={gap} />
          {textDetail(t.packageCode)}
          {textDetailBold(reply.packageID ?? '')}
          <Divider />
          {textDetail(t.contractCompany)}
          {textDetailBold(reply.companyName ?? '')}
          <Divider />
          {textDetail(t.validity)}
          {textDetailBold(t.validityRange(from, to))}
          <Divider />
          {textDetail(t.packageItems)}
          <HtmlView
            html={reply.list}
            baseStyle={htmlStyle}
            elementFontSize={HTML_FONT_SIZE * textScale}
            contentWidth={w(296)}
          />
          <View style={{ height: h(16) }} />
          <Divider />
          {textDetail(t.conditions)}
          <HtmlView
            html={reply.condition}
            baseStyle={htmlStyle}
            elementFontSize={HTML_FONT_SIZE * textScale}
            contentWidth={w(296)}
          />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
        <PrimaryButton
          title={t.startBooking}
          icon={<CalendarIcon size={w(22)} color={colors.white} />}
          disabled={!allowed}
          onPress={() =>
            navigation.push(ScreenName.appointmentStep2, {
              apmbId: '',
              packageCode: reply.packageID ?? '',
            })
          }
        />
      </View>
    </StateScreenDetails>
  );
}

/**
 * Only colours, fonts and layout live here; paddings, radii and font sizes depend on the scale
 * hook and are therefore added inline.
 */
const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  card: { backgroundColor: colors.white },
  name: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
}));
