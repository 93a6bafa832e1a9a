// The service's one source of the current time. Token and code expiry, slot holds, timestamps and
// the hospital's "today" all read it, so tests move the time instead of waiting for it. Nothing else
// in src/ or db/ reads the system time (lint forbids Date.now() and new Date() there).

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
