/*
 * Draws one appointment as a card of two stacked parts and hands presses to its parent. It keeps
 * no state: the pictures, colours and texts follow on each render from the record, the highlighted
 * flag, the theme and the language. Day and time are formatted once, then used both for the banner
 * and for the spoken name of the link. The parent decides which appointment a press opens, as the
 * callback takes no argument.
 */
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import { spokenName } from '@/lib/spokenName';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { ForwardArrowIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { timeLabel } from './appointmentDates';
import { appointmentDateText } from './appointmentDateText';
import { statusBadge } from './appointmentStatus';
import { PhysicianPicture } from './PhysicianPicture';
import { clampedText } from './thaiLines';

/** The service's word for "no physician named". */
const NO_DOCTOR = 'ไม่ระบุ'; // thai-data

/**
 * One appointment in a list tab: a banner with the member, day, time and place, and a white panel
 * with the physician, the clinic and the status. The link and the panel both open the card.
 */
export function AppointmentItem({
  appointment,
  highlighted,
  onOpen,
  href,
}: {
  /**
   * The parsed model, not the raw reply: its date must offer toDate(), which a plain date string
   * lacks.
   */
  appointment: ResAppointment;
  /** The upcoming tab draws its banners in colour. */
  highlighted: boolean;
  onOpen: () => void;
  /** The card's address, so that the link also opens in a new tab. */
  href?: string;
}) {
  const { colors, dark } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const { language, texts } = useTexts();
  const t = texts.appointment;
  // Used for the day, the time and the workplace; the captions and the member's name keep their
  // own colour in either kind of tab.
  const valueColor = highlighted ? colors.greenAccent : colors.text;
  // Label and colour come as a pair from the status, so the panel below needs no case for a single
  // status.
  const badge = statusBadge(appointment.status, t, colors);
  // Two choices give four pictures, highlighted being asked first and dark second: a highlighted
  // item in the dark theme gets backgroundAppointItem-dark.png, a plain one in the light theme
  // backgroundAppointItem2.png. The paths are written out in full because the bundler resolves
  // require while building; a path joined at run time would not be found.
  const background = highlighted
    ? dark
      ? require('../../../assets/images/backgroundAppointItem-dark.png')
      : require('../../../assets/images/backgroundAppointItem.png')
    : dark
      ? require('../../../assets/images/backgroundAppointItem2-dark.png')
      : require('../../../assets/images/backgroundAppointItem2.png');
  // Depends on highlighted alone; unlike the banner, the pin has no picture of its own for the
  // dark theme.
  const pin = highlighted
    ? require('../../../assets/images/environment-anticon.png')
    : require('../../../assets/images/environment-anticon-gray.png');
  // React Native flattens nested style arrays and lets later entries win. The workplace relies on
  // this: it puts clampedText and fill after this array, so they may override the size set here.
  const value = [styles.value, { fontSize: sp(16), color: valueColor }];
  // The caption's text encloses the value's text, so both flow as one line of type while the value
  // sets its own font and colour.
  const label = [styles.label, { fontSize: sp(16) }];
  // For 2030-03-05 the Thai text is "5 มี.ค. 2573": the year is the Buddhist one, 2030 + 543.
  const day = appointmentDateText(appointment.date.toDate(), 'short', language);
  // The seconds of the record are dropped for the list: 09:30:00 reads "09:30 น." in Thai.
  const time = timeLabel(appointment.time, t, 'listTime');
  // The outer view clips, so the banner picture and the panel follow its rounded corners. The
  // physician's line is left out only when the name equals NO_DOCTOR exactly, and the clinic then
  // stands alone. The space before the workplace parts it from the pin, and it belongs to the text
  // that a test has to look for.
  return (
    <View style={[styles.card, { borderRadius: r(16) }]}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={{ paddingLeft: w(18), paddingRight: w(14), paddingTop: h(8), paddingBottom: h(10) }}
      >
        <View style={[styles.row, { minHeight: h(30) }]}>
          <AppText numberOfLines={1} style={[styles.name, clampedText(sp(18))]}>
            {t.memberName(appointment.name)}
          </AppText>
          <LinkPressable
            // Which appointment it opens, where a list shows several.
            accessibilityLabel={spokenName(t.seeMore, t.dateCaption + day, t.timeCaption + time)}
            hitSlop={8}
            href={href}
            onPress={onOpen}
            style={[styles.row, { gap: w(4) }]}
          >
            <AppText style={[styles.link, { fontSize: sp(15) }]}>{t.seeMore + ' '}</AppText>
            <ForwardArrowIcon size={w(16)} color={colors.teal} />
          </LinkPressable>
        </View>
        <View style={[styles.row, { marginTop: h(4), gap: w(16) }]}>
          <AppText style={label}>
            {t.dateCaption}
            <AppText style={value}>{day}</AppText>
          </AppText>
          <AppText style={label}>
            {t.timeCaption}
            <AppText style={value}>{time}</AppText>
          </AppText>
        </View>
        <View style={[styles.row, { marginTop: h(4) }]}>
          <Image source={pin} style={{ width: w(16), height: w(16) }} />
          <AppText numberOfLines={1} style={[value, clampedText(sp(16)), styles.fill]}>
            {' ' + appointment.workplace}
          </AppText>
        </View>
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={[styles.row, styles.panel, { padding: w(12), gap: w(12) }]}
      >
        {/* The panel is named by its texts; the picture adds nothing to them. */}
        <PhysicianPicture img={appointment.img} size={w(48)} decorative />
        <View style={styles.fill}>
          {appointment.doctor_name !== NO_DOCTOR ? (
            <AppText numberOfLines={1} style={[styles.doctor, clampedText(sp(16))]}>
              {appointment.doctor_name}
            </AppText>
          ) : null}
          <AppText numberOfLines={1} style={[styles.clinic, clampedText(sp(15))]}>
            {appointment.clinic_nameth}
          </AppText>
        </View>
        <View
          style={{
            backgroundColor: badge.color,
            borderRadius: r(14),
            paddingHorizontal: w(10),
            paddingVertical: h(3),
          }}
        >
          <AppText style={[styles.badge, { fontSize: sp(14) }]}>{badge.label}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * name and fill take the width that the link, pin, picture or badge beside them leaves over.
 * Without that flex a long text would not be held to the free width, and cutting it to one line
 * would not keep its neighbours in place. cover stretches the picture over the banner, whose own
 * height follows from its content.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cover: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { flex: 1, color: colors.darkTeal, fontFamily: fonts.bold },
  link: { color: colors.teal, fontFamily: fonts.regular },
  label: { color: colors.darkTeal, fontFamily: fonts.regular },
  value: { fontFamily: fonts.bold },
  panel: { backgroundColor: colors.white },
  doctor: { color: colors.darkTeal, fontFamily: fonts.bold },
  clinic: { color: colors.text, fontFamily: fonts.regular },
  badge: { color: colors.white, fontFamily: fonts.bold },
}));
