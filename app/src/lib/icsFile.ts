/*
 * An iCalendar file (RFC 5545) of one event: times in UTC, text escaped, lines folded at 75
 * octets of UTF-8 without splitting a character, CRLF line ends.
 */
import type { CalendarEvent } from './calendarEvent';

const LINE_OCTETS = 75;

/** Backslash, semicolon, comma and line breaks are written as escapes in a TEXT value. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * A content line cut into lines of at most 75 octets; each continuation starts with one blank,
 * which counts towards its 75. Cuts fall between characters, never inside one.
 */
export function foldIcsLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character.codePointAt(0)!);
    if (octets + size > LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The instant in UTC, "yyyyMMddTHHmmssZ". */
export function icsUtc(instant: Date): string {
  return (
    `${pad(instant.getUTCFullYear(), 4)}${pad(instant.getUTCMonth() + 1)}${pad(instant.getUTCDate())}` +
    `T${pad(instant.getUTCHours())}${pad(instant.getUTCMinutes())}${pad(instant.getUTCSeconds())}Z`
  );
}

/** A trigger that many minutes before the start: 1440 gives "-P1D", 120 "-PT2H". */
export function icsDurationBefore(minutes: number): string {
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  const time = (hours ? `${hours}H` : '') + (rest ? `${rest}M` : '');
  if (!days && !time) return 'PT0M';
  return `-P${days ? `${days}D` : ''}${time ? `T${time}` : ''}`;
}

/** The start of the revision count: revisions are counted in seconds from here. */
const SEQUENCE_EPOCH_MS = Date.UTC(2020, 0, 1);

/**
 * The event's revision number (SEQUENCE) for a file made at `stamp`: the seconds since 2020, so
 * that a later file outranks an earlier one and a calendar replaces the event it holds. The
 * service's reply carries no change time to count from; this stays within the 32-bit INTEGER of
 * RFC 5545 until 2088.
 */
export function icsSequence(stamp: Date): number {
  return Math.max(0, Math.floor((stamp.getTime() - SEQUENCE_EPOCH_MS) / 1000));
}

/** The calendar file of the event; `stamp` is when the file is made (DTSTAMP). */
export function icsCalendar(event: CalendarEvent, stamp: Date): string {
  const title = escapeIcsText(event.title);
  const alarms = event.alarmsBefore.flatMap((minutes) => [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${title}`,
    `TRIGGER:${icsDurationBefore(minutes)}`,
    'END:VALARM',
  ]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//KEL HEALTH//Appointments//TH',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${icsUtc(stamp)}`,
    `SEQUENCE:${icsSequence(stamp)}`,
    `DTSTART:${icsUtc(event.start)}`,
    `DTEND:${icsUtc(event.end)}`,
    `SUMMARY:${title}`,
    ...(event.location ? [`LOCATION:${escapeIcsText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escapeIcsText(event.notes)}`] : []),
    ...alarms,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}
