/* The booking calendar: bookable days matched to the day strip, and each day's slots by half-day. */
import { CheckDate } from '@/lib/checkDate';
import { DateFormat } from '@/lib/dateFormat';
import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { Language } from '@/lib/texts/language';
import type { Texts } from '@/lib/texts/th';
import type { ResDatum as CalendarDay, Time } from '@/model/appointment/modelCalendar';
import { calendarDayKey, dayKey, dayOffset, minutesOfDay } from './appointmentDates';

/** The strip shows the days from 3 to 32 days after today. */
export const FIRST_STRIP_OFFSET = 3;
export const STRIP_LENGTH = 30;
/** The arrows of the header jump to these day offsets. */
export const ARROW_OFFSETS = { left: 3, right: 29 } as const;

/** The weekday name of a date as the day strip shows it. */
export function weekdayName(date: Date, texts: Texts = currentTexts()): string {
  return texts.appointment.weekdays[(date.getDay() + 6) % 7];
}

const englishHeader = new DateFormat('d MMMM y', 'en_US');

/** " d month year " as the header shows it: in Thai the year is Buddhist (+ 543). */
export function headerText(date: Date, language: Language = currentLanguage()): string {
  if (language === 'en') return ` ${englishHeader.format(date)} `;
  return ` ${date.getDate()} ${CheckDate.mounth(date.getMonth() + 1)} ${date.getFullYear() + 543} `;
}

/** The calendar's day keys ("MM-dd", no year), in reply order. */
export function calendarDayKeys(calendar: readonly CalendarDay[]): string[] {
  return calendar.map((day) => calendarDayKey(day.date));
}

/** The calendar position of the first day whose key is the key of `date`; -1 when none. */
export function calendarIndexOf(calendar: readonly CalendarDay[], date: Date): number {
  const key = dayKey(date);
  return calendarDayKeys(calendar).findIndex((candidate) => candidate.startsWith(key));
}

/**
 * The first day to preselect: the smallest day offset d, from today and below the number of
 * calendar days, whose day key is among the calendar's, with the calendar position of that key.
 * Undefined when none matches: then nothing is preselected.
 */
export function checkday(
  calendar: readonly CalendarDay[],
  now: Date,
): { offset: number; calendarIndex: number } | undefined {
  const keys = calendarDayKeys(calendar);
  for (let offset = 0; offset < calendar.length; offset++) {
    const key = dayKey(dayOffset(offset, now));
    if (keys.includes(key)) {
      return { offset, calendarIndex: keys.findIndex((candidate) => candidate.startsWith(key)) };
    }
  }
  return undefined;
}

/** "after": the morning, before 13:00; "befor": the afternoon, from 13:00 on. */
export type DaySection = 'after' | 'befor';

const AFTERNOON_FROM = 13 * 60;

/** The slots of a day in one half-day, in reply order; a time that does not read is in neither. */
export function slotsOf(day: CalendarDay | undefined, section: DaySection): Time[] {
  if (!day) return [];
  return day.times.filter((slot) => {
    const minutes = minutesOfDay(slot.time);
    if (minutes === undefined) return false;
    return section === 'after' ? minutes < AFTERNOON_FROM : minutes >= AFTERNOON_FROM;
  });
}

/** Only a slot with status "1" can be chosen. */
export function isSelectable(slot: Time): boolean {
  return slot.status === '1';
}
