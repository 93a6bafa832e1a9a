// Calendar days as "yyyy-MM-dd" text, in the hospital's time zone. The current time always comes
// in as milliseconds read from the service's clock (src/clock.ts).

export function todayIn(timeZone: string, now: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

/** "HH:mm" in the time zone. */
export function timeIn(timeZone: string, now: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).format(now);
}

function toUtc(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

export function addDays(day: string, days: number): string {
  const date = toUtc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export function isWeekend(day: string): boolean {
  const weekday = toUtc(day).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** The day itself when it is a weekday, else the Monday after. */
export function weekdayOnOrAfter(day: string): string {
  let result = day;
  while (isWeekend(result)) result = addDays(result, 1);
  return result;
}

export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return toUtc(text).toISOString().slice(0, 10) === text;
}

export function daysBetween(from: string, to: string): number {
  return Math.round((toUtc(to).getTime() - toUtc(from).getTime()) / 86_400_000);
}

/** An instant as ISO 8601 text in UTC, e.g. for "created_at". */
export function isoAt(now: number): string {
  return new Date(now).toISOString();
}
