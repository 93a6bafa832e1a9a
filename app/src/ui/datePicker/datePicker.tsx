/*
 * Shows the native date picker and turns its outcome into one promise. On Android the system's own
 * dialog is opened imperatively and its callbacks settle the promise. On other platforms the texts
 * are loaded first, then an inline calendar is placed in the app's dialog card, where the date
 * stays local state until OK hands it over.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { DatePickerDialog, pickDateInDialog } from './DatePickerDialog';
import {
  clampDate,
  type DatePickerRequest,
  type PickerTexts,
  pickerTexts,
} from './datePickerRequest';

export type { DatePickerRequest } from './datePickerRequest';

/**
 * Asks for a date with the platform's picker. Yields the chosen date, or undefined when the
 * member closes the picker without choosing.
 */
export async function showDatePicker(
  screen: { dialogs: DialogHost },
  request: DatePickerRequest,
): Promise<Date | undefined> {
  // Both branches start from this clamped value, so a request whose value lies outside its dates
  // still opens on a day that can be chosen.
  const value = clampDate(request.value, request.firstDate, request.lastDate);
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        // Each outcome must resolve, or the caller would wait forever. An error gives undefined
        // just as a dismissal does, so callers cannot tell them apart.
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  }
  const texts = await pickerTexts(request.locale);
  return pickDateInDialog(screen, (onDone) => (
    <InlinePicker request={{ ...request, value }} texts={texts} onDone={onDone} />
  ));
}

function InlinePicker({
  request,
  texts,
  onDone,
}: {
  request: DatePickerRequest;
  texts: PickerTexts;
  onDone: (date: Date | undefined) => void;
}) {
  // Starts at the clamped date, so OK without touching the calendar yields that date.
  const [date, setDate] = useState(request.value);
  // Any locale other than `th_TH` formats the heading in English, while the calendar receives the
  // locale string itself.
  const locale = request.locale === 'th_TH' ? th : enUS;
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
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        locale={request.locale}
        accentColor={request.accentColor}
        minimumDate={request.firstDate}
        maximumDate={request.lastDate}
        onValueChange={(_event, next) => setDate(next)}
      />
    </DatePickerDialog>
  );
}
