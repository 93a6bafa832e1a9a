/*
 * Builds the browser's date picker from three linked select lists shown in the shared dialog card.
 * One date in state drives everything: the lists are worked out from it on each render, and a
 * choice in any list goes through one function that makes a valid date in range. OK hands that
 * date to the waiting promise, cancel hands over undefined.
 */
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';
import { type CSSProperties, useState } from 'react';
import { View } from 'react-native';

import type { DialogHost } from '@/ui/dialogs/DialogHost';
import type { Palette } from '@/ui/theme';
import { useTheme } from '@/ui/themeContext';

import { DatePickerDialog, pickDateInDialog } from './DatePickerDialog';
import {
  clampDate,
  type DatePickerRequest,
  type PickerTexts,
  pickerTexts,
} from './datePickerRequest';

export type { DatePickerRequest } from './datePickerRequest';

/**
 * Asks for a date in the browser: day, month and year lists in the picker's language, limited
 * to the range offered. Yields the chosen date, or undefined when closed without choosing.
 */
export async function showDatePicker(
  screen: { dialogs: DialogHost },
  request: DatePickerRequest,
): Promise<Date | undefined> {
  // Awaited before the dialog opens, so the picker never renders without its captions; if loading
  // fails, the promise rejects and no dialog appears.
  const texts = await pickerTexts(request.locale);
  return pickDateInDialog(screen, (onDone) => (
    <SelectPicker request={request} texts={texts} onDone={onDone} />
  ));
}

function SelectPicker({
  request,
  texts,
  onDone,
}: {
  request: DatePickerRequest;
  texts: PickerTexts;
  onDone: (date: Date | undefined) => void;
}) {
  const { colors } = useTheme();
  const { firstDate, lastDate } = request;
  // The opening value is clamped too, so the date is in range even if OK is pressed at once. The
  // initializer runs on the first render only.
  const [date, setDate] = useState(() => clampDate(request.value, firstDate, lastDate));
  const locale = request.locale === 'th_TH' ? th : enUS;

  /** A new year, month or day, with the day shortened to fit the month and the date kept in range. */
  function change(year: number, month: number, day: number) {
    // With 31 January 2023 on show, choosing February gives min(31, 28) = 28; unfitted, new Date
    // would roll over to 3 March. The shortened day is what is stored, so going on to March shows
    // 28.
    const fitted = Math.min(day, getDaysInMonth(new Date(year, month, 1)));
    // With lastDate 15 June 2024 and 20 August 2023 on show, choosing 2024 makes 20 August 2024,
    // which is clamped to 15 June.
    setDate(clampDate(new Date(year, month, fitted), firstDate, lastDate));
  }

  const year = date.getFullYear();
  const month = date.getMonth();
  // Midnight of the first day. The lists compare midnights, so a firstDate of 10 May 15:00 would
  // otherwise drop 10 May itself. lastDate needs no such step, as its own midnight is never after
  // it.
  const earliest = new Date(firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate());
  /** Whether any day from `start` to `end` lies in the range offered. */
  const offered = (start: Date, end: Date) => end >= earliest && start <= lastDate;
  const years = range(firstDate.getFullYear(), lastDate.getFullYear()).reverse();
  // Day 0 of the next month is the last day of month m. With firstDate 10 May, April ends too
  // early and is left out, while May ends on the 31st and stays.
  const months = range(0, 11).filter((m) =>
    offered(new Date(year, m, 1), new Date(year, m + 1, 0)),
  );
  const days = range(1, getDaysInMonth(date)).filter((d) =>
    offered(new Date(year, month, d), new Date(year, month, d)),
  );

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and React would remount the list and lose its focus.
  const select = (
    label: string,
    value: number,
    options: { value: number; text: string }[],
    onChange: (v: number) => void,
    flex: number,
  ) => (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      style={{ ...selectStyle(colors), flex }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );

  return (
    <DatePickerDialog
      title={texts.title}
      chosen={format(date, 'd MMM yyyy', { locale })}
      accentColor={request.accentColor}
      okText={texts.ok}
      cancelText={texts.cancel}
      onOk={() => onDone(date)}
      onCancel={() => onDone(undefined)}
    >
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {select(
          texts.day,
          date.getDate(),
          days.map((d) => ({ value: d, text: String(d) })),
          (d) => change(year, month, d),
          1,
        )}
        {select(
          texts.month,
          month,
          months.map((m) => ({ value: m, text: format(new Date(2000, m, 1), 'LLLL', { locale }) })),
          (m) => change(year, m, date.getDate()),
          2,
        )}
        {select(
          texts.year,
          year,
          years.map((y) => ({ value: y, text: String(y) })),
          (y) => change(y, month, date.getDate()),
          1.3,
        )}
      </View>
    </DatePickerDialog>
  );
}

/**
 * Both ends are included: range(2021, 2024) has 2024 - 2021 + 1 = 4 entries. It is empty when `to`
 * is below `from`.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

const selectStyle = (colors: Palette): CSSProperties => ({
  minWidth: 0,
  fontSize: 16,
  padding: '8px 4px',
  borderRadius: 8,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.text,
  backgroundColor: colors.white,
});
