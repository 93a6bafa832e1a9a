/*
 * Lays out the given slots as wrapping rows of equal cells, in the order of the array. It holds no
 * state: the parent passes the chosen time in and gets the tapped slot back through `onChoose`,
 * and the highlight moves once the parent passes a new `selectedTime`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Time } from '@/model/appointment/modelCalendar';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { timeLabel } from './appointmentDates';
import { isSelectable } from './bookingCalendar';
import { chosenState } from '@/ui/accessibleState';

/**
 * Used in the width formula alone; the rows themselves come from `flexWrap`, so cells that came
 * out too wide would wrap after fewer columns.
 */
const COLUMNS = 3;

/**
 * One half-day's slots in three columns. Status "1" can be chosen, "2" is greyed, any other status
 * is shown normally but takes no tap.
 */
export function TimeSlotGrid({
  slots,
  selectedTime,
  onChoose,
}: {
  slots: readonly Time[];
  /**
   * Compared with each slot's `time` as exact text, so "09:30" does not match "09:30:00". A text
   * equal to no slot's time leaves the grid without a highlight.
   */
  selectedTime: string;
  onChoose: (slot: Time) => void;
}) {
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  // Subtracted twice from the width, as three columns have two gaps. At a scale of 1 a cell is
  // (328 - 20) / 3, about 102.7 wide, and at least half of that high.
  const gap = w(10);
  // The grid's width is the screen's less its 16-unit margins.
  const cellWidth = (w(360 - 32) - gap * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={[styles.grid, { gap, marginVertical: h(6) }]}>
      {slots.map((slot, index) => {
        const selected = slot.time === selectedTime;
        const grey = slot.status === '2';
        const fill = selected ? colors.teal : grey ? colors.unavailableLight : colors.white;
        // Grey is tested first here but selection first in `fill`, so a selected slot of status
        // "2" has grey text on teal.
        const text = grey ? colors.unavailable : selected ? colors.white : colors.teal;
        const label = timeLabel(slot.time, texts.appointment);
        return (
          <Pressable
            key={`${slot.time}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={!isSelectable(slot)}
            {...chosenState(selected)}
            onPress={() => onChoose(slot)}
            style={[
              styles.cell,
              {
                width: cellWidth,
                minHeight: cellWidth / 2,
                borderRadius: r(10),
                backgroundColor: fill,
              },
              selected && styles.raised,
            ]}
          >
            <AppText style={[styles.label, { fontSize: sp(18), color: text }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.unavailableLight,
  },
  label: { fontFamily: fonts.bold },
  raised: {
    borderColor: colors.teal,
    shadowColor: colors.greenAccent,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
