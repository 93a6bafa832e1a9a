import type { ResAppointment } from '@/model/appointment/modelAppointment';

/**
 * What the appointment card offers: cancelling and postponing while the appointment is pending,
 * awaits its postponement, or is confirmed for today or later; the check-list for a confirmed
 * one, usable only when it has a package; adding to the calendar for a confirmed one still to
 * come. `today` as "yyyy-MM-dd".
 */
export function appointmentActions(
  appointment: Pick<ResAppointment, 'status' | 'date' | 'package_code'>,
  today: string,
): { changeRow: boolean; checkList: 'hidden' | 'enabled' | 'disabled'; addToCalendar: boolean } {
  const { status } = appointment;
  const confirmedAhead = status === '1' && appointment.date.toDateString() >= today;
  const changeRow = status === '0' || status === '3' || confirmedAhead;
  const checkList =
    status !== '1' ? 'hidden' : appointment.package_code !== '' ? 'enabled' : 'disabled';
  return { changeRow, checkList, addToCalendar: confirmedAhead };
}
