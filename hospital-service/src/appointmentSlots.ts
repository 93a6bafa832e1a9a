// The health-check centre's booking grid: weekdays from 3 to 40 days ahead, morning and afternoon
// slots, and the ten-minute holds of step 1 (measured on the service clock).
import { addDays, daysBetween, isWeekend } from './calendarDays.ts';
import type { Db } from './db.ts';

export const FIRST_BOOKABLE_DAY = 3;
export const LAST_BOOKABLE_DAY = 40;
export const SLOT_TIMES = ['08:00', '09:00', '10:00', '11:00', '13:00', '14:00', '15:00'];
const SLOT_CAPACITY = 2;
/** How long step 1 of a booking holds its slot for step 2. */
export const HOLD_MS = 10 * 60 * 1000;
/** Appointment statuses that take a place in a slot: pending, confirmed, postponement requested. */
export const ACTIVE_STATUSES = ['0', '1', '3'];

/** Places taken by other patients of the hospital, booked outside this app. */
function outsideBookings(day: string, time: string): number {
  let sum = 0;
  for (const ch of `${day}${time}`) sum = (sum * 31 + ch.charCodeAt(0)) % 997;
  return sum % 5 === 0 ? SLOT_CAPACITY : sum % 5 === 1 ? 1 : 0;
}

export function bookableDays(today: string): string[] {
  const days: string[] = [];
  for (let offset = FIRST_BOOKABLE_DAY; offset <= LAST_BOOKABLE_DAY; offset++) {
    const day = addDays(today, offset);
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

export function isBookable(today: string, day: string, time: string): boolean {
  const offset = daysBetween(today, day);
  return (
    offset >= FIRST_BOOKABLE_DAY &&
    offset <= LAST_BOOKABLE_DAY &&
    !isWeekend(day) &&
    SLOT_TIMES.includes(time)
  );
}

/** Whether a slot has a place left; holds count until they expire (`now`: the service's clock). */
export function isSlotFree(db: Db, day: string, time: string, now: number): boolean {
  const { taken } = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM appointments WHERE date = @day AND time = @time AND status IN ('0', '1', '3'))
            + (SELECT COUNT(*) FROM slot_holds WHERE date = @day AND time = @time AND expires_at > @now) AS taken`,
    )
    .get({ day, time, now }) as { taken: number };
  return outsideBookings(day, time) + taken < SLOT_CAPACITY;
}

/** The physician on duty for a slot. */
export function physicianFor(db: Db, day: string, time: string): number {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM physicians').get() as {
    count: number;
  };
  const index = (Number(day.slice(-2)) + SLOT_TIMES.indexOf(time)) % count;
  return (
    db.prepare('SELECT id FROM physicians ORDER BY id LIMIT 1 OFFSET ?').get(index) as {
      id: number;
    }
  ).id;
}
