/*
 * Lays out the booking form, while useAppointmentStep2ScreenState holds what the member has
 * chosen. One calendar reply feeds both the day strip and the two slot grids. A tap on a day
 * replaces the slots shown and clears the chosen time, so a time must be picked after the day. The
 * continue button hands over to the hook's proceed, which reserves the slot and pushes step 3 when
 * that succeeds.
 */
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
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
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { useAppointmentStep2ScreenState } from './AppointmentStep2ScreenState';
import { ARROW_OFFSETS, type DaySection, headerText, slotsOf } from './bookingCalendar';
import { DayStrip } from './DayStrip';
import { TimeSlotGrid } from './TimeSlotGrid';

/**
 * Array order is screen order. Each section key selects slots through slotsOf, and the title is a
 * key of the appointment texts, looked up as t[title]. The key 'after' goes under the morning
 * heading and 'befor' under the afternoon one, so a change based on the key names alone would swap
 * the two lists.
 */
const SECTIONS: readonly { section: DaySection; title: 'morning' | 'afternoon' }[] = [
  { section: 'after', title: 'morning' },
  { section: 'befor', title: 'afternoon' },
];

/** Booking step 2: the day on a 30-day strip, a morning or afternoon slot, and a note. */
export function AppointmentStep2Screen({
  route,
}: RootScreenProps<typeof ScreenName.appointmentStep2>) {
  const { colors } = useTheme();
  const styles = useStyles();
  // An empty string stands for a new booking. Step 3 relies on this: it drops reminders only when
  // apmbId is not empty.
  const apmbId = route.params?.apmbId ?? '';
  // Empty when the booking is not tied to a package; the value is passed along as it is.
  const packageCode = route.params?.packageCode ?? '';
  // Neither argument affects the calendar or the reservation request, which sends date, time and
  // detail; both are only carried on to step 3. As an example of the state at work, tapping offset
  // 5 looks that day up in the calendar list. If it is entry 2, calendarDay becomes
  // calendarList[2], selectedTime becomes '' and both grids redraw with that day's slots. A day
  // not in the list changes nothing.
  const state = useAppointmentStep2ScreenState(apmbId, packageCode);
  const { w, h, sp, r } = useScale();
  const { language, texts } = useTexts();
  const t = texts.appointment;
  // Shared by the three headings. React Native flattens nested style arrays with later entries
  // winning, so each use can append its own margin or flex without copying this.
  const heading = [styles.heading, { fontSize: sp(20) }];
  // Placeholder for the strip alone; the slot sections use a smaller one without side padding, as
  // they already sit inside a padded view.
  const progress = (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <ProgressBar />
    </View>
  );

  // The strip and both grids wait on the same reply, so they become available together. The grids
  // ignore the callback's argument and read calendarDay, since they need the one chosen day and
  // not the whole list. keyboardShouldPersistTaps="handled" lets a tap on a day or slot count
  // while the note's keyboard is open; otherwise the first tap would only close it. The continue
  // button is never disabled: without a chosen time, proceed shows a message instead of sending
  // anything.
  return (
    <StateScreenDetails>
      <WKeyboardDismiss>
        <ScreenHeader title={t.listTitle} />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: h(16) }}
        >
          <View style={[styles.row, { paddingHorizontal: w(16), marginTop: h(4) }]}>
            <AppText style={[heading, styles.fill]}>{t.chooseDay}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.previousDay}
              hitSlop={8}
              onPress={() => state.selectDate(ARROW_OFFSETS.left)}
            >
              <BackIcon size={w(22)} color={colors.teal} />
            </Pressable>
            <AppText style={[styles.headerDate, { fontSize: sp(17) }]}>
              {headerText(state.headerDate, language)}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.nextDay}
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
            <AppText style={[heading, { marginTop: h(8) }]}>{t.chooseTime}</AppText>
            {SECTIONS.map(({ section, title }) => (
              <View key={section} style={{ marginTop: h(6) }}>
                <AppText style={[styles.section, { fontSize: sp(18) }]}>{t[title]}</AppText>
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
            <AppText style={[heading, { marginTop: h(12) }]}>{t.moreDetails}</AppText>
            <TextInput
              accessibilityLabel={t.moreDetails}
              value={state.detailText}
              onChangeText={state.setDetailText}
              placeholder={t.moreDetailsHint}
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
              {t.moreDetailsExamples}
            </AppText>
          </View>
        </ScrollView>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
          <PrimaryButton title={t.proceed} onPress={() => void state.proceed()} />
        </View>
      </WKeyboardDismiss>
    </StateScreenDetails>
  );
}

/**
 * The row centres the heading, the arrows and the date vertically; the heading also gets fill
 * there, so it takes the spare width and pushes the others to the right edge.
 */
const useStyles = themedStyles((colors) => ({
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
}));
