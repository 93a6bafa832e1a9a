import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import { spokenName } from '@/lib/spokenName';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

const dayMonthYear = new DateFormat('d MMM y', 'th');

/** "d MMM y" in Thai with the Buddhist-era year. */
export function appointmentDateText(date: CalendarDateTime): string {
  return formatInBuddhistCalendarThai(dayMonthYear, date.toDate());
}

/** Hours and minutes of the service's time and " น."; a time without colons stays as it came. */
export function appointmentTimeText(time: string): string {
  return time.split(':').slice(0, 2).join(':') + ' น.';
}

/** The home appointment card's name: its title, then the day, time and place it shows. */
export function appointmentCardName(
  title: string,
  appointment: { date: CalendarDateTime; time: string; workplace: string },
): string {
  return spokenName(
    title,
    'วันที่ ' + appointmentDateText(appointment.date),
    'เวลา ' + appointmentTimeText(appointment.time),
    appointment.workplace,
  );
}
