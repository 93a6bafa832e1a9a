/*
 * Prints, as JSON, when the reminders of the appointments in argv[2] (JSON) ring, planned at the
 * instant argv[3]. Run under another TZ, it shows the plan as a phone in that zone makes it:
 * jest gives its tests a copy of the environment, so a test cannot change its own zone.
 */
import { ResAppointment } from '@/model/appointment/modelAppointment';
import { reminderPlan } from '@/screens/appointment/reminderPlan';

const [appointments, now] = process.argv.slice(2);
const list = (JSON.parse(appointments) as unknown[]).map((json) => ResAppointment.fromJson(json));
const plan = reminderPlan(list, new Date(now), true);
console.log(
  JSON.stringify(plan.map((reminder) => [reminder.title, reminder.fireAt.toISOString()])),
);
