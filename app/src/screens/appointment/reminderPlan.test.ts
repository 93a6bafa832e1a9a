/*
 * Checks when an appointment's reminders ring, what they say, and which are cancelled or scheduled
 * as the list changes. Times are compared as UTC instants, and the current time is passed in, so
 * results don't depend on the day of the run. The time zone tests build the plan in a separate
 * process for each zone; the rest call the functions directly, with plans from reminderPlan fed
 * into reminderChanges.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { sampleAppointment } from '@test/sampleReplies';
import {
  type Reminder,
  reminderChanges,
  reminderIdentifier,
  reminderPlan,
  remindedAppointmentId,
} from './reminderPlan';

/**
 * Confirmed by default, since other statuses get no reminders; `fields` comes last, so a test can
 * still set another status.
 */
const appointment = (fields: Partial<typeof sampleAppointment>) =>
  ResAppointment.fromJson({ ...sampleAppointment, status: '1', ...fields });

/** 2030-03-05 08:30 at the hospital. */
const visit = appointment({ apmb_id: 7, date: '2030-03-05', time: '08:30', workplace: 'อาคาร 2' });
const at = (iso: string) => new Date(iso);
const summary = (plan: Reminder[]) =>
  plan.map(({ identifier, fireAt, title, body, payload }) => [
    identifier,
    fireAt.toISOString(),
    title,
    body,
    payload,
  ]);

/** The plan as a phone in `zone` makes it (a process of its own: see the script). */
function planInZone(zone: string, appointments: ResAppointment[], now: string): string[][] {
  // The zone is set through TZ in the environment of a new process, which leaves this one's zone
  // alone. The appointments go in as JSON, and the plan comes back as JSON on standard output. The
  // working directory is the app's root, from which "tsx" is resolved.
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '../../../test/reminderPlanInZone.ts'),
      JSON.stringify(appointments.map((a) => a.toJson())),
      now,
    ],
    { cwd: path.join(__dirname, '../../..'), env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

// The phone's own zone must not move the hospital's times.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
  // 18:00 at UTC+7 is 11:00 UTC. Two hours before 08:30 on 5 March is 06:30 there, which is 23:30
  // UTC on 4 March.
  test('18:00 the day before and two hours before, at the hospital', () => {
    // On the first of a month, the day before falls in the previous month: day 1 shifted by -1
    // becomes 28 February. The one-digit hour is padded to "00:30" in the title.
    const early = appointment({ apmb_id: 8, date: '2030-03-01', time: '0:30:00' });
    expect(planInZone(zone, [visit, early], '2030-01-01T00:00:00Z')).toEqual([
      ['พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา 08:30 น.', '2030-03-04T11:00:00.000Z'],
      ['อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ', '2030-03-04T23:30:00.000Z'],
      // At 00:30 both reminders fall on the day before.
      ['พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา 00:30 น.', '2030-02-28T11:00:00.000Z'],
      ['อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ', '2030-02-28T15:30:00.000Z'],
    ]);
  });
});

describe('reminderPlan', () => {
  test('each reminder: identifier, time, texts and the payload of its tap', () => {
    expect(summary(reminderPlan([visit], at('2030-03-01T00:00:00Z'), true))).toEqual([
      [
        'appointment-reminder-7-dayBefore',
        '2030-03-04T11:00:00.000Z',
        'พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา 08:30 น.',
        'อาคาร 2',
        'appointment-reminder:7',
      ],
      [
        'appointment-reminder-7-twoHoursBefore',
        '2030-03-04T23:30:00.000Z',
        'อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ',
        'อาคาร 2',
        'appointment-reminder:7',
      ],
    ]);
  });

  // A reminder due exactly now is already left out, as the plan keeps only later times: at
  // 11:00:00Z the evening one is gone, a second earlier it is still there. The visit itself starts
  // at 01:30Z on 5 March.
  test.each([
    ['both ahead', '2030-03-04T10:59:59Z', ['dayBefore', 'twoHoursBefore']],
    ['the evening one has just rung', '2030-03-04T11:00:00Z', ['twoHoursBefore']],
    ['both passed, the appointment not yet', '2030-03-04T23:30:00Z', []],
    ['the appointment is over', '2030-03-06T00:00:00Z', []],
  ])('%s', (_, now, kinds) => {
    expect(reminderPlan([visit], at(now), true).map((r) => r.kind)).toEqual(kinds);
  });

  test.each([
    ['0', 0],
    ['1', 2],
    ['2', 0],
    ['3', 0],
  ])('status %s: %s reminders', (status, count) => {
    // Far ahead of the visit, so only the status can remove reminders.
    const plan = reminderPlan(
      [appointment({ status, date: '2030-03-05' })],
      at('2030-01-01'),
      true,
    );
    expect(plan).toHaveLength(count);
  });

  test('switched off: none; an unreadable time: none for that appointment', () => {
    expect(reminderPlan([visit], at('2030-01-01'), false)).toEqual([]);
    // The unreadable time yields no reminders and doesn't stop the plan: both of appointment 7's
    // remain.
    const plan = reminderPlan(
      [appointment({ apmb_id: 9, time: 'เช้า' }), visit],
      at('2030-01-01'),
      true,
    );
    expect(plan.map((r) => r.apmbId)).toEqual([7, 7]);
  });
});

describe('reminderChanges', () => {
  const now = at('2030-01-01T00:00:00Z');
  const other = appointment({ apmb_id: 11, date: '2030-04-01', time: '10:00' });
  const ids = (plan: Reminder[]) => plan.map((r) => r.identifier);
  // In the order the plan lists them, because the comparisons below depend on order.
  const both = (id: number) => [
    reminderIdentifier(id, 'dayBefore'),
    reminderIdentifier(id, 'twoHoursBefore'),
  ];

  // Each row gives the identifiers scheduled now, the appointment list, the identifiers to cancel,
  // and the appointments whose two reminders are scheduled.
  test.each([
    ['nothing scheduled yet', [], [visit, other], [], [7, 11]],
    [
      'scheduling again replaces: nothing doubles',
      [...both(7), ...both(11)],
      [visit, other],
      [],
      [7, 11],
    ],
    ['gone from the list', [...both(7), ...both(11)], [other], both(7), [11]],
    ['cancelled', both(7), [appointment({ ...visit.toJson(), status: '2' })], both(7), []],
    [
      'no longer confirmed',
      both(7),
      [appointment({ ...visit.toJson(), status: '0' })],
      both(7),
      [],
    ],
    [
      'postponement requested',
      both(7),
      [appointment({ ...visit.toJson(), status: '3' })],
      both(7),
      [],
    ],
    ['the push notification is not ours', ['1', ...both(7)], [visit], [], [7]],
  ])('%s', (_, scheduled, list, cancelled, scheduledFor) => {
    const { cancel, schedule } = reminderChanges(scheduled, reminderPlan(list, now, true));
    expect(cancel).toEqual(cancelled);
    // Reminders already scheduled are expected here again, because scheduling under the same
    // identifier replaces them.
    expect(ids(schedule)).toEqual(scheduledFor.flatMap(both));
  });

  test('switched off cancels every reminder; switched on they return', () => {
    const scheduled = [...both(7), ...both(11)];
    const off = reminderChanges(scheduled, reminderPlan([visit, other], now, false));
    // An empty plan holds none of the identifiers, so all four are cancelled, in the order they
    // were given.
    expect(off).toEqual({ cancel: scheduled, schedule: [] });
    const on = reminderChanges([], reminderPlan([visit, other], now, true));
    expect(ids(on.schedule)).toEqual(scheduled);
  });
});

// The payload prefix ends in a colon, unlike the hyphen of the identifiers, and what follows must
// be a whole number to the end: "7x" gives undefined, not 7.
describe('remindedAppointmentId', () => {
  test.each([
    ['appointment-reminder:7', 7],
    ['payload navigation', undefined],
    ['appointment-reminder:', undefined],
    ['appointment-reminder:7x', undefined],
    [undefined, undefined],
  ])('%j', (payload, id) => {
    expect(remindedAppointmentId(payload)).toBe(id);
  });
});
