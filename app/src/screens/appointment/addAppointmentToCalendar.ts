import { errorText } from '@/lib/errorText';
import { currentTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import { addToCalendar } from '@/platform/calendar';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { appointmentEvent, appointmentFileName } from './appointmentEvent';

/**
 * Puts the appointment into the member's calendar: the system's form on a phone, a calendar
 * file in a browser. A refusal or a failure is told with a message bar; nothing else changes.
 */
export async function addAppointmentToCalendar(
  host: MessageBarHost,
  appointment: ResAppointment,
): Promise<void> {
  const event = appointmentEvent(appointment);
  if (!event) return;
  const texts = currentTexts().appointment;
  try {
    const outcome = await addToCalendar(event, appointmentFileName(appointment.apmb_id));
    if (outcome === 'refused') host.showMessageBar(texts.calendarRefused);
    else if (outcome === 'noCalendar') host.showMessageBar(texts.noCalendar);
  } catch (error) {
    console.log('addToCalendar error ' + errorText(error));
    host.showMessageBar(currentTexts().appointment.calendarFailed);
  }
}
