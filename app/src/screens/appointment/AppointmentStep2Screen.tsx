/*
 * Lays out the day, time and note choices of a booking and hands every action to the state hook,
 * which owns the data and the calls to the server. One calendar reply feeds the day strip and both
 * slot sections, so they leave their loading state together. Choosing a day clears the chosen
 * time, choosing a slot sets it, and the button at the bottom reserves the pair and opens the
 * summary. The arrows go through `selectDate`, which moves the strip and the header date but
 * leaves the day whose slots are shown.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { BackIcon, ChevronRightIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ProgressBar } from '@/ui/ProgressBar';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fonts } from '@/ui/theme';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { useAppointmentStep2ScreenState } from './AppointmentStep2ScreenState';
import { ARROW_OFFSETS, type DaySection, headerText, slotsOf } from './bookingCalendar';
import { DayStrip } from './DayStrip';
import { TimeSlotGrid } from './TimeSlotGrid';

/**
 * Slots under the morning title come from the `after` section and those under the afternoon title
 * from `befor`. The keys go to `slotsOf` as they are spelled here, so the pairing of key and title
 * alone decides which heading a slot appears under.
 */
const SECTIONS: readonly { section: DaySection; title: string }[] = [
  { section: 'after', title: 'ช่วงเช้า' },
  { section: 'befor', title: 'ช่วงบ่าย' },
];

/** Booking step 2: the day on a 30-day strip, a morning or afternoon slot, and a note. */
export function AppointmentStep2Screen({
  route,
}: RootScreenProps<typeof ScreenName.appointmentStep2>) {
  // Without the parameter the id becomes '', which means a new booking. The hook passes it on
  // unchanged to step 3, where any other value marks a postponement.
  const apmbId = route.params?.apmbId ?? '';
  const packageCode = route.params?.packageCode ?? '';
  // The hook keeps the highlighted day (`selectedOffset`, `headerDate`) apart from the day being
  // booked (`calendarDay`, `chosenDate`). `chooseDay` moves both, `selectDate` only the first.
  const state = useAppointmentStep2ScreenState(apmbId, packageCode);
  const { w, h, sp, r } = useScale();
  // An array nested in the style arrays below, which React Native flattens from left to right, so
  // a later entry such as `marginTop` adds to it.
  const heading = [styles.heading, { fontSize: sp(20) }];
  const progress = (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <ProgressBar />
    </View>
  );

  // The button stands outside the ScrollView and stays in view while the choices scroll.
  // `keyboardShouldPersistTaps` lets a tap on a day or slot count while the note's keyboard is
  // open, instead of only closing it. The slot sections ignore the reply passed to them and read
  // `calendarDay`, because the day shown depends on the chosen index too. The button isn't
  // disabled without a time: `proceed` answers such a press with a message.
  return (
    <StateScreenDetails>
      <WKeyboardDismiss>
        <ScreenHeader title="นัดหมายแพทย์เพื่อตรวจสุขภาพ" />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: h(16) }}
        >
          <View style={[styles.row, { paddingHorizontal: w(16), marginTop: h(4) }]}>
            <AppText style={[heading, styles.fill]}>เลือกวัน</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="วันก่อนหน้า"
              hitSlop={8}
              onPress={() => state.selectDate(ARROW_OFFSETS.left)}
            >
              <BackIcon size={w(22)} color={colors.teal} />
            </Pressable>
            <AppText style={[styles.headerDate, { fontSize: sp(17) }]}>
              {headerText(state.headerDate)}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="วันถัดไป"
              hitSlop={8}
              onPress={() => state.selectDate(ARROW_OFFSETS.right)}
            >
              <ChevronRightIcon size={w(22)} color={colors.teal} />
            </Pressable>
          </View>
          <ReplyView reply={state.pendingCalendar} loading={progress}>
            {(calendar) => (
              <DayStrip
                calendar={calendar}
                now={state.now}
                selectedOffset={state.selectedOffset}
                controller={state.stripController}
                onChoose={state.chooseDay}
              />
            )}
          </ReplyView>
          <View style={{ paddingHorizontal: w(16) }}>
            <AppText style={[heading, { marginTop: h(8) }]}>เลือกช่วงเวลา</AppText>
            {SECTIONS.map(({ section, title }) => (
              <View key={section} style={{ marginTop: h(6) }}>
                <AppText style={[styles.section, { fontSize: sp(18) }]}>{title}</AppText>
                <ReplyView
                  reply={state.pendingCalendar}
                  loading={<View style={{ paddingVertical: h(10) }}>{<ProgressBar />}</View>}
                >
                  {() => (
                    <TimeSlotGrid
                      slots={slotsOf(state.calendarDay, section)}
                      selectedTime={state.selectedTime}
                      onChoose={state.chooseTime}
                    />
                  )}
                </ReplyView>
              </View>
            ))}
            <AppText style={[heading, { marginTop: h(12) }]}>รายละเอียดเพิ่มเติม</AppText>
            <TextInput
              accessibilityLabel="รายละเอียดเพิ่มเติม"
              value={state.detailText}
              onChangeText={state.setDetailText}
              placeholder="ระบุรายละเอียดเพิ่มเติมเพื่อประโยชน์ในการวินิจฉัย"
              placeholderTextColor={colors.unavailable}
              returnKeyType="done"
              allowFontScaling={false}
              style={[
                styles.field,
                {
                  // The whole hint fits on one line at this size.
                  fontSize: sp(14),
                  borderRadius: r(10),
                  paddingHorizontal: w(12),
                  minHeight: h(46),
                  marginTop: h(6),
                },
              ]}
            />
            <AppText style={[styles.note, { fontSize: sp(14), marginTop: h(4) }]}>
              *เช่นโรคประจำตัว, แพ้ยา, แพ้อาหาร ฯลฯ
            </AppText>
          </View>
        </ScrollView>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
          <PrimaryButton title="ดำเนินการต่อ" onPress={() => void state.proceed()} />
        </View>
      </WKeyboardDismiss>
    </StateScreenDetails>
  );
}

/**
 * Only values independent of the screen size live here; scaled sizes come from the `useScale` hook
 * and are therefore set inline during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: colors.darkTeal, fontFamily: fonts.bold },
  headerDate: { color: colors.teal, fontFamily: fonts.bold },
  section: { color: colors.text, fontFamily: fonts.bold },
  field: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    color: colors.text,
    fontFamily: fonts.regular,
  },
  note: { color: colors.unavailable, fontFamily: fonts.regular },
});
