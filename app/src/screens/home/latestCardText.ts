import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import { spokenName } from '@/lib/spokenName';
import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

const thaiDate = new DateFormat('d MMM y', 'th');
const englishDate = new DateFormat('d MMMM y', 'en_US');

/** "d MMM y" in Thai with the Buddhist-era year; "21 December 2026" in English. */
export function appointmentDateText(date: CalendarDateTime): string {
  if (currentLanguage() === 'th') return formatInBuddhistCalendarThai(thaiDate, date.toDate());
  return englishDate.format(date.toDate());
}

/** Hours and minutes of the service's time; a time without colons stays as it came. */
export function appointmentHoursMinutes(time: string): string {
  return time.split(':').slice(0, 2).join(':');
}

/** The card's line of date and time, in the language the app is drawn in. */
export function appointmentWhenText(date: CalendarDateTime, time: string): string {
  return currentTexts().home.nextAppointmentWhen(
    appointmentDateText(date),
    appointmentHoursMinutes(time),
  );
}

/** The home appointment card's name: its title, then the day, time and place it shows. */
export function appointmentCardName(
  title: string,
  appointment: { date: CalendarDateTime; time: string; workplace: string },
): string {
  return spokenName(
    title,
    appointmentWhenText(appointment.date, appointment.time),
    appointment.workplace,
  );
}
