/*
 * Drives the reminder functions against a mocked notification scheduler and an in-memory store,
 * then compares what is left scheduled. The module under test remembers the latest list and a
 * queue between calls, so the tests share that state and must reset it. Most cases feed a list
 * through `keepReminders`, change something, and look at the identifiers that remain. The last
 * group checks where a tapped notification leads.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { StoreKey } from '@/store/storeKeys';
import { clearStore, fillStore } from '@test/memoryStore';
import {
  reminderIdentifiersOf,
  scheduledIdentifiers,
  schedulerContent,
} from '@test/notificationSchedulerMock';
import { sampleAppointment } from '@test/sampleReplies';
import {
  cancelAllReminders,
  dropReminders,
  keepReminders,
  openRemindedAppointment,
  switchReminders,
} from './appointmentReminders';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/notificationSchedulerMock').notificationSchedulerMock(),
);

const mocked = jest.mocked(Notifications);
const cancelled = () => mocked.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id);

/** Confirmed appointments far ahead, so that both reminders of each are still to come. */
const confirmed = (apmb_id: number, fields: Partial<typeof sampleAppointment> = {}) =>
  ResAppointment.fromJson({
    ...sampleAppointment,
    apmb_id,
    status: '1',
    date: '2099-03-05',
    time: '08:30',
    workplace: 'อาคาร 2',
    ...fields,
  });

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // Makes the module forget the list held from the previous test. It runs before the mocks are
  // cleared, so that its own cancellations are not counted in the next test.
  await cancelAllReminders();
  schedulerContent.clear();
  jest.clearAllMocks();
  await clearStore();
  await fillStore({ [StoreKey.onOffNotiStore]: 'on' });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('keeping the reminders of the appointment list', () => {
  test('each confirmed appointment gets two notifications at their dates', async () => {
    await keepReminders([confirmed(7), confirmed(8, { status: '0' })]);
    // 08:30 at the hospital on 5 March is 01:30 UTC, so two hours before is 23:30 UTC on 4 March.
    // The day-before reminder comes at 11:00 UTC, which is 18:00 at the hospital. Appointment 8 is
    // not confirmed and adds no request.
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: 'appointment-reminder-7-dayBefore',
        content: {
          title: 'พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา 08:30 น.',
          body: 'อาคาร 2',
          data: { payload: 'appointment-reminder:7' },
          sound: 'default',
        },
        trigger: {
          type: 'date',
          date: new Date('2099-03-04T11:00:00Z'),
          channelId: 'appointment_reminders',
        },
      },
      expect.objectContaining({
        identifier: 'appointment-reminder-7-twoHoursBefore',
        content: expect.objectContaining({ title: 'อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ' }),
        trigger: expect.objectContaining({ date: new Date('2099-03-04T23:30:00Z') }),
      }),
    ]);
  });

  test('a second list replaces: nothing doubles, and what it no longer holds is cancelled', async () => {
    await keepReminders([confirmed(7), confirmed(8)]);
    await keepReminders([confirmed(7), confirmed(8)]);
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(7, 8));
    await keepReminders([confirmed(8), confirmed(7, { status: '2' })]);
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(8));
    // Covers all three lists: had the repeated list cancelled anything, more than the two
    // identifiers of appointment 7 would appear here. Sorting leaves the order of cancelling open.
    expect(cancelled().sort()).toEqual(reminderIdentifiersOf(7));
  });

  test('signing out while a list is being scheduled waits for it, then cancels all', async () => {
    // Does nothing until the held-up call below puts its own resolver here, so `release` must not
    // be called before the scheduler has been reached.
    let release = () => undefined as void;
    // Taken before the one-time replacement, so that the delayed call can still schedule for real
    // in the mock.
    const schedule = mocked.scheduleNotificationAsync.getMockImplementation()!;
    mocked.scheduleNotificationAsync.mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => (release = resolve));
      return schedule(request);
    });
    const kept = keepReminders([confirmed(7), confirmed(8)]);
    await waitFor(() => expect(mocked.scheduleNotificationAsync).toHaveBeenCalled());
    // Started while the first request hangs. Its step waits in the queue until both appointments
    // are scheduled and then finds all their reminders to cancel; run at once, it would miss those
    // added later.
    const signedOut = cancelAllReminders();
    release();
    await Promise.all([kept, signedOut]);
    expect(scheduledIdentifiers()).toEqual([]);
  });

  test('a cancelled or postponed appointment loses its reminders at once', async () => {
    await keepReminders([confirmed(7), confirmed(8)]);
    await dropReminders(7);
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(8));
    // Nor does the switch bring them back before a new list says so.
    await switchReminders();
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(8));
  });

  test('signing out cancels every reminder and only those', async () => {
    // An entry without the reminder prefix stands for another notification, which signing out must
    // leave alone.
    schedulerContent.set('1', {});
    await keepReminders([confirmed(7), confirmed(8)]);
    await cancelAllReminders();
    expect(scheduledIdentifiers()).toEqual(['1']);
    // The forgotten list is not scheduled again by a later switch.
    await switchReminders();
    expect(scheduledIdentifiers()).toEqual(['1']);
  });

  test('switched off, every reminder goes and none is scheduled; switched on, they return', async () => {
    await keepReminders([confirmed(7)]);
    // The store is written first because `switchReminders` takes no argument and reads the setting
    // when its turn comes.
    await fillStore({ [StoreKey.onOffNotiStore]: 'off' });
    await switchReminders();
    expect(scheduledIdentifiers()).toEqual([]);
    mocked.scheduleNotificationAsync.mockClear();
    // Nothing is scheduled while switched off, yet the list is still remembered. That is why
    // appointment 8, first seen here, also gets its reminders when the switch goes on again.
    await keepReminders([confirmed(7), confirmed(8)]);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    await fillStore({ [StoreKey.onOffNotiStore]: 'on' });
    await switchReminders();
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(7, 8));
  });

  test('a scheduler failure is one console line, and the next list is kept again', async () => {
    // Rejects one call only. The error ends that step, but the queue logs it and carries on, so
    // `keepReminders` still resolves and the later call works normally.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not permitted'));
    await keepReminders([confirmed(7)]);
    expect(consoleLog).toHaveBeenCalledWith('appointment reminders: not permitted');
    await keepReminders([confirmed(7)]);
    expect(scheduledIdentifiers()).toEqual(reminderIdentifiersOf(7));
  });
});

describe('a tapped reminder', () => {
  const open = { appointmentCard: jest.fn(), appointment: jest.fn() };
  beforeEach(() => Object.values(open).forEach((fn) => fn.mockClear()));

  test.each([
    ['still in the list: its card', 'appointment-reminder:7', 'card'],
    ['gone from the list: the appointment list', 'appointment-reminder:9', 'list'],
    ['another notification: not a reminder', 'payload navigation', 'none'],
  ])('%s', async (_, payload, opened) => {
    await keepReminders([confirmed(7)]);
    // The return value tells the caller whether the payload was a reminder: true even when the
    // appointment is gone and the list opens, false when neither callback runs.
    expect(openRemindedAppointment(payload, open)).toBe(opened !== 'none');
    expect(open.appointmentCard.mock.calls.map(([a]) => a.apmb_id)).toEqual(
      opened === 'card' ? [7] : [],
    );
    expect(open.appointment).toHaveBeenCalledTimes(opened === 'list' ? 1 : 0);
  });
});
