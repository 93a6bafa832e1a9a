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

/** The picker's own buttons and title, in its language. */
export function pickerTexts(locale: DatePickerRequest['locale']) {
  return locale === 'th_TH'
    ? { title: 'เลือกวันที่', ok: 'ตกลง', cancel: 'ยกเลิก', day: 'วัน', month: 'เดือน', year: 'ปี' }
    : {
        title: 'Select date',
        ok: 'OK',
        cancel: 'Cancel',
        day: 'Day',
        month: 'Month',
        year: 'Year',
      };
}

/** Keeps a date inside the range offered. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}
