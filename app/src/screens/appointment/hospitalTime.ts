import { CalendarDateTime } from '@/model/json/calendarDateTime';
import { minutesOfDay } from './appointmentDates';

/** The hospital's zone. Bangkok keeps UTC+7 all year (no daylight saving). */
export const HOSPITAL_TIME_ZONE = 'Asia/Bangkok';
const HOSPITAL_UTC_OFFSET_MINUTES = 7 * 60;

/**
 * The instant at which the hospital's clock shows `minutes` after midnight of `day` plus
 * `dayShift` days, whatever zone the phone is in.
 */
export function hospitalInstant(
  day: Pick<CalendarDateTime, 'year' | 'month' | 'day'>,
  minutes: number,
  dayShift = 0,
): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(day.year, day.month - 1, day.day + dayShift);
  utc.setUTCHours(0, minutes - HOSPITAL_UTC_OFFSET_MINUTES, 0, 0);
  return utc;
}

/** What the hospital's clock shows at `instant`, whatever zone the device is in. */
export function hospitalDateTime(instant: Date): CalendarDateTime {
  return CalendarDateTime.fromDate(
    new Date(instant.getTime() + HOSPITAL_UTC_OFFSET_MINUTES * 60_000),
    true,
  );
}

/** When an appointment starts, or undefined when its time is not hours and minutes of a day. */
export function appointmentStart(appointment: {
  date: CalendarDateTime;
  time: string;
}): Date | undefined {
  const minutes = minutesOfDay(appointment.time);
  return minutes === undefined ? undefined : hospitalInstant(appointment.date, minutes);
}

/** The time of day as "HH:mm", or undefined when it is not one. */
export function hoursMinutes(time: string): string | undefined {
  const minutes = minutesOfDay(time);
  if (minutes === undefined) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
