/* Field kinds shared by the reply records (see jsonRecord.ts). */
import * as z from '@/model/json/z';

import { CalendarDateTime } from './calendarDateTime';

type SomeType = z.core.SomeType;

/** Text that reads as "" when the key is missing or null. */
export const textOrEmpty = z.codec(z.nullish(z.string()), z.string(), {
  decode: (value) => value ?? '',
  encode: (value) => value,
});

/** A list that reads as [] when the key is missing or null. */
export function listOrEmpty<Item extends SomeType>(item: Item) {
  return z.codec(z.nullish(z.array(item)), z.custom<z.output<Item>[]>(Array.isArray), {
    decode: (value) => value ?? [],
    encode: (value) => value,
  });
}

/**
 * Whether `value` is JSON data: text, finite numbers, truth values, null, and lists and plain
 * objects of them. Walked without recursion, so a value nested however deep is a decoding
 * failure or a value, never a stack overflow.
 */
function isJsonValue(value: unknown): boolean {
  const pending = [value];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next === 'string' || typeof next === 'boolean') continue;
    if (typeof next === 'number' && Number.isFinite(next)) continue;
    if (typeof next !== 'object' || seen.has(next)) return false;
    const prototype: unknown = Object.getPrototypeOf(next);
    if (!Array.isArray(next) && prototype !== Object.prototype && prototype !== null) return false;
    seen.add(next);
    for (const item of Object.values(next)) pending.push(item);
  }
  return true;
}

/** Any JSON value, kept as it came (the key may be missing). */
export const anyJson = z.optional(
  z.custom<z.core.util.JSONType>(isJsonValue, { error: 'expected a JSON value' }),
);

const calendarDateTime = z.custom<CalendarDateTime>((value) => value instanceof CalendarDateTime);

function dateText(write: (value: CalendarDateTime) => string) {
  return z.codec(z.string(), calendarDateTime, {
    decode: (text, payload) => {
      const parsed = CalendarDateTime.parse(text);
      if (parsed) return parsed;
      payload.issues.push({
        code: 'custom',
        message: `not an ISO-8601 date: ${text}`,
        input: text,
      });
      return z.NEVER;
    },
    encode: write,
  });
}

/** An ISO-8601 date or date-time, written back as ISO-8601 date-time text. */
export const dateTime = dateText((value) => value.toIsoString());

/** An ISO-8601 date or date-time, written back as "yyyy-MM-dd". */
export const calendarDate = dateText((value) => value.toDateString());

/** A date that reads as the current date and time when the key is missing or null. */
export const calendarDateOrNow = z.codec(z.nullish(calendarDate), calendarDateTime, {
  decode: (value) => value ?? CalendarDateTime.now(),
  encode: (value) => value,
});
