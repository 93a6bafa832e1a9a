import { loadTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';

/** What the date picker is asked for: the dates it offers and the language it speaks. */
export interface DatePickerRequest {
  /** The date it opens on. */
  value: Date;
  firstDate: Date;
  lastDate: Date;
  /** "th_TH" or "en". */
  locale: 'th_TH' | 'en';
  /** The colour of its selection and buttons. */
  accentColor: string;
}

export type PickerTexts = Texts['shared']['datePicker'];

/**
 * The picker's own buttons and title, in the picker's language (its locale, which the form
 * chooses), not necessarily the app's.
 */
export async function pickerTexts(locale: DatePickerRequest['locale']): Promise<PickerTexts> {
  return (await loadTexts(locale === 'th_TH' ? 'th' : 'en')).shared.datePicker;
}

/** Keeps a date inside the range offered. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}
