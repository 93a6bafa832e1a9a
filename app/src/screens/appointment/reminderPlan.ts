/*
 * The reminders kept for the member's appointments: for each confirmed appointment, one at 18:00
 * the day before and one two hours before, at the hospital's clock. Each has an identifier of
 * its own, so scheduling again replaces it; one whose time has passed is left out.
 */
import { currentTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import { appointmentStart, hospitalInstant, hoursMinutes } from './hospitalTime';

/** Every reminder's identifier starts so: nothing else the app schedules does. */
export const REMINDER_ID_PREFIX = 'appointment-reminder-';
/** The payload of a reminder's notification, followed by the appointment's "apmb_id". */
const REMINDER_PAYLOAD_PREFIX = 'appointment-reminder:';

export type ReminderKind = 'dayBefore' | 'twoHoursBefore';

export type Reminder = {
  identifier: string;
  apmbId: number;
  kind: ReminderKind;
  fireAt: Date;
  title: string;
  body: string;
  /** Handed to the tap listeners when the member taps the notification. */
  payload: string;
};

type RemindedAppointment = Pick<
  ResAppointment,
  'apmb_id' | 'date' | 'time' | 'status' | 'workplace'
>;

export function reminderIdentifier(apmbId: number, kind: ReminderKind): string {
  return `${REMINDER_ID_PREFIX}${apmbId}-${kind}`;
}

/** The appointment a tapped notification's payload names, or undefined for any other payload. */
export function remindedAppointmentId(payload: string | undefined): number | undefined {
  if (!payload?.startsWith(REMINDER_PAYLOAD_PREFIX)) return undefined;
  const id = payload.slice(REMINDER_PAYLOAD_PREFIX.length);
  return /^-?\d+$/.test(id) ? Number(id) : undefined;
}

function remindersOf(appointment: RemindedAppointment): Reminder[] {
  const start = appointmentStart(appointment);
  const time = hoursMinutes(appointment.time);
  if (!start || !time) return [];
  const { apmb_id: apmbId, workplace: body } = appointment;
  const reminder = (kind: ReminderKind, fireAt: Date, title: string): Reminder => ({
    identifier: reminderIdentifier(apmbId, kind),
    apmbId,
    kind,
    fireAt,
    title,
    body,
    payload: `${REMINDER_PAYLOAD_PREFIX}${apmbId}`,
  });
  // Written in the language the app is drawn in when they are planned.
  const texts = currentTexts().noti;
  return [
    reminder(
      'dayBefore',
      hospitalInstant(appointment.date, 18 * 60, -1),
      texts.reminderDayBefore(time),
    ),
    reminder(
      'twoHoursBefore',
      new Date(start.getTime() - 2 * 60 * 60_000),
      texts.reminderTwoHoursBefore,
    ),
  ];
}

/**
 * The reminders the list asks for at `now`: those of its confirmed appointments that are still
 * ahead, none at all while notifications are switched off.
 */
export function reminderPlan(
  appointments: readonly RemindedAppointment[],
  now: Date,
  switchedOn: boolean,
): Reminder[] {
  if (!switchedOn) return [];
  return appointments
    .filter((appointment) => appointment.status === '1')
    .flatMap(remindersOf)
    .filter((reminder) => reminder.fireAt.getTime() > now.getTime());
}

/**
 * What to do with what is scheduled now: every planned reminder is scheduled (replacing the one
 * of the same identifier), and every reminder of ours the plan no longer holds is cancelled.
 * Identifiers of other notifications are left alone.
 */
export function reminderChanges(
  scheduled: readonly string[],
  plan: readonly Reminder[],
): { cancel: string[]; schedule: Reminder[] } {
  const planned = new Set(plan.map((reminder) => reminder.identifier));
  const cancel = scheduled.filter((id) => id.startsWith(REMINDER_ID_PREFIX) && !planned.has(id));
  return { cancel, schedule: [...plan] };
}
