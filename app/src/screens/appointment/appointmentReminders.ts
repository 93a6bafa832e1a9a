/*
 * The reminders of the member's appointments, kept in step with the latest appointment list the
 * app has received (home's or the appointment list's) and with the notification switch. Changes
 * run one after another, so that two lists arriving together cannot interleave their calls.
 */
import { useEffect } from 'react';

import { errorText } from '@/lib/errorText';
import { type Reply, valueOf } from '@/lib/reply';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import {
  cancelReminder,
  remindersScheduled,
  scheduledIdentifiers,
  scheduleReminder,
} from '@/platform/reminders';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import {
  REMINDER_ID_PREFIX,
  reminderChanges,
  reminderIdentifier,
  reminderPlan,
  remindedAppointmentId,
} from './reminderPlan';

/** The latest list received in this run; undefined before the first and after signing out. */
let held: readonly ResAppointment[] | undefined;
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  queue = queue
    .then(step)
    .catch((error) => console.log('appointment reminders: ' + errorText(error)));
  return queue;
}

async function cancelAll(identifiers: readonly string[]): Promise<void> {
  for (const identifier of identifiers) await cancelReminder(identifier);
}

async function bringInStep(): Promise<void> {
  if (!remindersScheduled) return;
  const switchedOn = (await accessTokenStore(StoreKey.onOffNotiStore)) !== 'off';
  // Before any list has come nothing is known; switched off, the plan is empty anyway.
  if (switchedOn && held === undefined) return;
  const plan = reminderPlan(held ?? [], new Date(), switchedOn);
  const { cancel, schedule } = reminderChanges(await scheduledIdentifiers(), plan);
  await cancelAll(cancel);
  for (const reminder of schedule) await scheduleReminder(reminder);
}

/** A list has arrived: its confirmed appointments get their reminders, the others lose theirs. */
export function keepReminders(appointments: readonly ResAppointment[]): Promise<void> {
  held = appointments;
  return inTurn(bringInStep);
}

/** The notification switch was written: off cancels every reminder, on brings them back. */
export function switchReminders(): Promise<void> {
  return inTurn(bringInStep);
}

/** The app is drawn in another language now: the reminders set are written again in it. */
export function rewriteReminders(): Promise<void> {
  return inTurn(bringInStep);
}

/** The appointment was cancelled or moved: its reminders go at once. */
export function dropReminders(apmbId: number): Promise<void> {
  held = held?.filter((appointment) => appointment.apmb_id !== apmbId);
  return inTurn(() =>
    cancelAll([
      reminderIdentifier(apmbId, 'dayBefore'),
      reminderIdentifier(apmbId, 'twoHoursBefore'),
    ]),
  );
}

/** Signing out (log-out, account deletion): every reminder goes, and the list is forgotten. */
export function cancelAllReminders(): Promise<void> {
  held = undefined;
  return inTurn(async () => {
    if (!remindersScheduled) return;
    const ours = (await scheduledIdentifiers()).filter((id) => id.startsWith(REMINDER_ID_PREFIX));
    await cancelAll(ours);
  });
}

/** Keeps the reminders in step with a screen's appointment list whenever it arrives. */
export function useAppointmentReminders(reply: Reply<ResAppointment[]>): void {
  useEffect(() => {
    const list = valueOf(reply);
    if (list) void keepReminders(list);
  }, [reply]);
}

/**
 * A tapped reminder opens its appointment's card while the list the app holds still has it, and
 * the appointment list otherwise. False for the payload of any other notification.
 */
export function openRemindedAppointment(
  payload: string,
  open: {
    appointmentCard(appointment: ResAppointment): void;
    appointment(): void;
  },
): boolean {
  const apmbId = remindedAppointmentId(payload);
  if (apmbId === undefined) return false;
  const appointment = held?.find((candidate) => candidate.apmb_id === apmbId);
  if (appointment) open.appointmentCard(appointment);
  else open.appointment();
  return true;
}
