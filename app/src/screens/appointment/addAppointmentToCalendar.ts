import { apiBaseUrl } from '@/config/appConfig';
import { errorText } from '@/lib/errorText';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import { addToCalendar } from '@/platform/calendar';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { appointmentEvent, appointmentFileName } from './appointmentEvent';

export const MESSAGE_CALENDAR_REFUSED = 'ไม่ได้รับอนุญาตให้เข้าถึงปฏิทิน';
export const MESSAGE_NO_CALENDAR = 'ไม่พบปฏิทินในเครื่อง';
export const MESSAGE_CALENDAR_FAILED = 'ไม่สามารถเพิ่มลงปฏิทินได้';

/**
 * The appointment's calendar event, or undefined when its time cannot be read. The service's
 * host names the event: the same appointment, the same event.
 */
export function calendarEventOf(appointment: ResAppointment) {
  return appointmentEvent(appointment, new URL(apiBaseUrl).host);
}

/**
 * Puts the appointment into the member's calendar: the system's form on a phone, a calendar
 * file in a browser. A refusal or a failure is told with a message bar; nothing else changes.
 */
export async function addAppointmentToCalendar(
  host: MessageBarHost,
  appointment: ResAppointment,
): Promise<void> {
  const event = calendarEventOf(appointment);
  if (!event) return;
  try {
    const outcome = await addToCalendar(event, appointmentFileName(appointment.apmb_id));
    if (outcome === 'refused') host.showMessageBar(MESSAGE_CALENDAR_REFUSED);
    else if (outcome === 'noCalendar') host.showMessageBar(MESSAGE_NO_CALENDAR);
  } catch (error) {
    console.log('addToCalendar error ' + errorText(error));
    host.showMessageBar(MESSAGE_CALENDAR_FAILED);
  }
}
