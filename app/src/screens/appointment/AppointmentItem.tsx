/*
 * Draws one appointment record as a row of a list, without state of its own. It first derives the
 * texts, colours and pictures from the record and the highlighted flag, then lays them out in a
 * banner above a pressable panel. Presses go back to the parent through onOpen, so this code knows
 * nothing of navigation.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import { spokenName } from '@/lib/spokenName';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { ForwardArrowIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { timeLabel } from './appointmentDates';
import { statusBadge } from './appointmentStatus';
import { PhysicianPicture } from './PhysicianPicture';
import { clampedText } from './thaiLines';

/**
 * Built once for the module and shared by the rows. Together with the Buddhist calendar helper it
 * turns 2030-03-05 into "5 มี.ค. 2573", since 2030 + 543 = 2573.
 */
const listDate = new DateFormat('yMMMd', 'th');

/**
 * One appointment in a list tab: a banner with the member, day, time and place, and a white panel
 * with the physician, the clinic and the status. The link and the panel both open the card.
 */
export function AppointmentItem({
  appointment,
  highlighted,
  onOpen,
}: {
  appointment: ResAppointment;
  /** The upcoming tab draws its banners in colour. */
  highlighted: boolean;
  /**
   * Takes no argument: the parent binds the appointment in the closure it passes for each row.
   */
  onOpen: () => void;
}) {
  const { w, h, sp, r } = useScale();
  // Colours the day, the time and the workplace; the captions before them stay dark teal in both
  // variants.
  const valueColor = highlighted ? colors.greenAccent : colors.text;
  // Label and colour come from the status alone; the date plays no part in the badge.
  const badge = statusBadge(appointment.status);
  // Both paths are written out because the bundler collects images from literal require calls; a
  // path put together at run time would not be found.
  const background = highlighted
    ? require('../../../assets/images/backgroundAppointItem.png')
    : require('../../../assets/images/backgroundAppointItem2.png');
  const pin = highlighted
    ? require('../../../assets/images/environment-anticon.png')
    : require('../../../assets/images/environment-anticon-gray.png');
  // A style array that is also nested in another array for the workplace line. React Native
  // flattens nested arrays and later entries win, so what clampedText sets there replaces the same
  // property here.
  const value = [styles.value, { fontSize: sp(16), color: valueColor }];
  const label = [styles.label, { fontSize: sp(16) }];
  // Kept in a variable because it is used twice: in the banner and in the spoken name of the link.
  const day = formatInBuddhistCalendarThai(listDate, appointment.date.toDate());
  // The seconds are dropped and the Thai suffix added: '09:30:00' becomes "09:30 น.".
  const time = timeLabel(appointment.time, ':');
  // The banner itself does not react to a press; its link does, with a touch area 8 points wider
  // on each side. In the panel the physician's line is left out when the name is exactly
  // 'ไม่ระบุ', so the clinic stands alone. The middle column takes the free width, which keeps the
  // badge at the right edge and cuts long names to one line.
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
            {'คุณ ' + appointment.name}
          </AppText>
          <LinkPressable
            // Which appointment it opens, where a list shows several.
            accessibilityLabel={spokenName('ดูเพิ่มเติม', 'วันที่ ' + day, 'เวลา ' + time)}
            hitSlop={8}
            onPress={onOpen}
            style={[styles.row, { gap: w(4) }]}
          >
            <AppText style={[styles.link, { fontSize: sp(15) }]}>{'ดูเพิ่มเติม '}</AppText>
            <ForwardArrowIcon size={w(16)} color={colors.teal} />
          </LinkPressable>
        </View>
        <View style={[styles.row, { marginTop: h(4), gap: w(16) }]}>
          <AppText style={label}>
            {'วันที่ '}
            <AppText style={value}>{day}</AppText>
          </AppText>
          <AppText style={label}>
            {'เวลา '}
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
          {appointment.doctor_name !== 'ไม่ระบุ' ? (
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
 * The hidden overflow makes the banner picture and the white panel follow the rounded corners; the
 * radius is set inline because it depends on the scaling hook, which cannot run at module level.
 * Android draws its shadow from elevation, not from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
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
});
