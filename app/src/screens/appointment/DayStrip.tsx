import { Pressable, ScrollView } from 'react-native';

import { Animated } from '@/ui/motion/animated';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ResDatum as CalendarDay } from '@/model/appointment/modelCalendar';
import { AppText } from '@/ui/AppText';
import type { ListController } from '@/ui/listController';
import { useScale } from '@/ui/scaling';
import { useHighlight } from '@/ui/TabMenuScroll';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { dayKey, dayOffset } from './appointmentDates';
import { calendarDayKeys, FIRST_STRIP_OFFSET, STRIP_LENGTH, weekdayName } from './bookingCalendar';
import { chosenState } from '@/ui/accessibleState';

const OFFSETS = Array.from({ length: STRIP_LENGTH }, (_, index) => index + FIRST_STRIP_OFFSET);

/**
 * The 30 days from the third after today: available when the calendar has a day with the same
 * month and day, highlighted when it is the selected offset. Only available days take a tap.
 */
export function DayStrip({
  calendar,
  now,
  selectedOffset,
  controller,
  onChoose,
}: {
  calendar: readonly CalendarDay[];
  now: Date;
  selectedOffset: number;
  controller: ListController;
  onChoose: (offset: number) => void;
}) {
  const { w, h } = useScale();
  const keys = calendarDayKeys(calendar);
  return (
    // All 30 cells are laid out, so that any of them can be scrolled to; a day asked for before
    // the strip was laid out is scrolled to by the controller once it is.
    <ScrollView
      ref={(list) => controller.attach(list)}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => controller.setViewportWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={{ gap: w(10), paddingHorizontal: w(16), paddingVertical: h(8) }}
    >
      {OFFSETS.map((offset) => {
        const day = dayOffset(offset, now);
        return (
          <DayCell
            key={offset}
            day={day}
            offset={offset}
            available={keys.includes(dayKey(day))}
            selected={offset === selectedOffset}
            controller={controller}
            onChoose={onChoose}
          />
        );
      })}
    </ScrollView>
  );
}

/** One day of the strip; it lights up briefly when the controller highlights its offset. */
function DayCell({
  day,
  offset,
  available,
  selected,
  controller,
  onChoose,
}: {
  day: Date;
  offset: number;
  available: boolean;
  selected: boolean;
  controller: ListController;
  onChoose: (offset: number) => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  const glow = useHighlight(controller, offset);
  const fill = selected ? colors.teal : available ? colors.white : colors.unavailableLight;
  const text = selected ? colors.white : available ? colors.teal : colors.unavailable;
  const weekday = weekdayName(day, texts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${day.getDate()}`}
      {...chosenState(selected)}
      disabled={!available}
      onPress={() => onChoose(offset)}
      onLayout={(event) => controller.registerItem(offset, event.nativeEvent.layout)}
      style={[
        styles.cell,
        // At least the design width; wider when larger text needs it.
        {
          minWidth: w(72),
          paddingHorizontal: w(4),
          paddingVertical: h(8),
          borderRadius: r(14),
          backgroundColor: fill,
        },
        selected && styles.raised,
      ]}
    >
      {glow ? (
        <Animated.View
          testID="day-highlight"
          pointerEvents="none"
          style={[styles.glow, { borderRadius: r(14), opacity: glow }]}
        />
      ) : null}
      {/* The trailing space, drawn nowhere, keeps the day's name and number two words. */}
      <AppText style={[styles.weekday, { fontSize: sp(16), color: text }]}>{weekday + ' '}</AppText>
      <AppText style={[styles.day, { fontSize: sp(44), lineHeight: sp(52), color: text }]}>
        {String(day.getDate())}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.glow,
  },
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
}));
