import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ResDatum as CalendarDay } from '@/model/appointment/modelCalendar';
import { AppText } from '@/ui/AppText';
import type { ListController } from '@/ui/listController';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { dayKey, dayOffset } from './appointmentDates';
import { calendarDayKeys, FIRST_STRIP_OFFSET, STRIP_LENGTH, weekdayName } from './bookingCalendar';

const OFFSETS = Array.from({ length: STRIP_LENGTH }, (_, index) => index + FIRST_STRIP_OFFSET);

/**
 * The 30 days from the third after today: available when the calendar has a day with the same
 * month and day, highlighted when it is the selected offset. Only available days take a tap.
 */
export function DayStrip({
  calendar,
  now,
  selectedOffset,
  scrollTarget,
  controller,
  onChoose,
}: {
  calendar: readonly CalendarDay[];
  now: Date;
  selectedOffset: number;
  scrollTarget: number;
  controller: ListController;
  onChoose: (offset: number) => void;
}) {
  const { w, h, sp, r } = useScale();
  const keys = calendarDayKeys(calendar);
  return (
    // All 30 cells are laid out, so that any of them can be scrolled to.
    <ScrollView
      ref={(list) => controller.attach(list)}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        // The cells may have been laid out first: centre the target once the width is known.
        controller.setViewportWidth(event.nativeEvent.layout.width);
        controller.scrollToIndex(scrollTarget, false);
      }}
      contentContainerStyle={{ gap: w(10), paddingHorizontal: w(16), paddingVertical: h(8) }}
    >
      {OFFSETS.map((offset) => {
        const day = dayOffset(offset, now);
        const available = keys.includes(dayKey(day));
        const selected = offset === selectedOffset;
        const fill = selected ? colors.teal : available ? colors.white : colors.unavailableLight;
        const text = selected ? colors.white : available ? colors.teal : colors.unavailable;
        const weekday = weekdayName(day);
        return (
          <Pressable
            key={offset}
            accessibilityRole="button"
            accessibilityLabel={`${weekday} ${day.getDate()}`}
            aria-selected={selected}
            disabled={!available}
            onPress={() => onChoose(offset)}
            onLayout={(event) => {
              controller.registerItem(offset, event.nativeEvent.layout);
              if (offset === scrollTarget) controller.scrollToIndex(offset, false);
            }}
            style={[
              styles.cell,
              { width: w(72), paddingVertical: h(8), borderRadius: r(14), backgroundColor: fill },
              selected && styles.raised,
            ]}
          >
            <AppText style={[styles.weekday, { fontSize: sp(16), color: text }]}>{weekday}</AppText>
            <AppText style={[styles.day, { fontSize: sp(44), lineHeight: sp(52), color: text }]}>
              {String(day.getDate())}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  weekday: { fontFamily: fonts.regular },
  day: { fontFamily: fonts.bold },
  raised: {
    shadowColor: colors.darkTeal,
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
