/*
 * Tests the calendar file from its parts up to the whole: escaping, folding, UTC times, alarm
 * triggers and the revision number, then a complete file built from one sample event. Sizes are
 * measured in UTF-8 octets, because the line limit counts octets and a Thai character takes three.
 * Folded output is joined again with unfold before it is compared, so the expected lines can be
 * written whole.
 */
import type { CalendarEvent } from './calendarEvent';
import {
  escapeIcsText,
  foldIcsLine,
  icsCalendar,
  icsDurationBefore,
  icsSequence,
  icsUtc,
} from './icsFile';

const octets = (text: string) => Buffer.byteLength(text, 'utf8');
/** Physical lines back to content lines (RFC 5545 3.1). */
const unfold = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

/**
 * Months count from 0 in Date.UTC, so 2 is March: the event starts on 5 March 2030 at 01:30 UTC,
 * 08:30 in Bangkok. The comma in the place and the semicolon and line break in the notes are there
 * to be escaped.
 */
const event: CalendarEvent = {
  uid: 'appointment-42@kel.example',
  title: 'นัดตรวจสุขภาพ · อายุรกรรม',
  location: 'อาคาร 1, ชั้น 2',
  notes: 'แพทย์ นพ. สมศักดิ์\nงดอาหาร; 8 ชม.',
  start: new Date(Date.UTC(2030, 2, 5, 1, 30)),
  end: new Date(Date.UTC(2030, 2, 5, 2, 30)),
  timeZone: 'Asia/Bangkok',
  alarmsBefore: [1440, 120],
};

describe('escapeIcsText', () => {
  // Backslashes have to be escaped before the other characters, or the backslash added for ";"
  // would itself be doubled. A backslash and "n" typed by hand must stay distinct from a real line
  // break, and CRLF must give one escape, not two.
  test.each([
    ['plain', 'plain'],
    ['a\\b', 'a\\\\b'],
    ['a;b,c', 'a\\;b\\,c'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['\\n as written', '\\\\n as written'],
    ['ก: ข', 'ก: ข'],
  ])('%j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });
});

describe('foldIcsLine', () => {
  // The Thai case has 96 characters of three octets after an 8-octet name. The first line takes 22
  // of them, each continuation up to 24 (1 + 72 = 73 octets), so 22 + 24 + 24 + 24 + 2 makes five
  // lines. In the last case 73 + 4 would be 77, so both emoji move to the second line.
  test.each([
    ['75 octets of ASCII stay one line', 'X'.repeat(75), 1],
    ['76 octets of ASCII fold once', 'X'.repeat(76), 2],
    ['Thai text folds between characters', 'SUMMARY:' + 'สุขภาพดี'.repeat(12), 5],
    ['characters beyond the basic plane stay whole', 'X'.repeat(73) + '😀😀', 2],
  ])('%s', (_, line, count) => {
    const folded = foldIcsLine(line);
    const lines = folded.split('\r\n');
    expect(lines).toHaveLength(count);
    lines.forEach((physical, index) => {
      expect(octets(physical)).toBeLessThanOrEqual(75);
      // A whole character per code point: no lone surrogate, no cut UTF-8 sequence.
      expect(Buffer.from(physical, 'utf8').toString('utf8')).toBe(physical);
      expect(physical.isWellFormed()).toBe(true);
      if (index > 0) expect(physical.startsWith(' ')).toBe(true);
    });
    // Taking out each CRLF with the one blank after it must restore the line exactly, so folding
    // neither loses nor adds a character.
    expect(unfold(folded)).toEqual([line]);
  });

  test('a line is filled as far as the next character fits', () => {
    // 8 octets of name, then three octets per Thai character: 22 fit (74), the 23rd would not.
    const [first, second] = foldIcsLine('SUMMARY:' + 'ก'.repeat(30)).split('\r\n');
    expect(octets(first)).toBe(74);
    // The other 8 of the 30 characters follow the single blank that marks a continuation.
    expect(second).toBe(' ' + 'ก'.repeat(8));
  });
});

describe('times and alarms', () => {
  test.each([
    [new Date(Date.UTC(2030, 2, 5, 1, 30)), '20300305T013000Z'],
    [new Date(Date.UTC(2029, 11, 31, 23, 59, 59)), '20291231T235959Z'],
  ])('%s in UTC', (instant, text) => {
    expect(icsUtc(instant)).toBe(text);
  });

  // Zero parts are left out: 1560 is one day and 120 minutes, hence "-P1DT2H" with no minutes.
  // Nought has no part left to write and needs its own form, "PT0M", without a sign.
  test.each([
    [1440, '-P1D'],
    [120, '-PT2H'],
    [90, '-PT1H30M'],
    [1560, '-P1DT2H'],
    [0, 'PT0M'],
  ])('%s minutes before: %s', (minutes, trigger) => {
    expect(icsDurationBefore(minutes)).toBe(trigger);
  });
});

describe('icsCalendar', () => {
  const text = icsCalendar(event, new Date(Date.UTC(2030, 0, 2, 3, 4, 5)));

  test('one event, CRLF line ends, nothing longer than 75 octets', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a remaining CR or LF would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    text.split('\r\n').forEach((line) => expect(octets(line)).toBeLessThanOrEqual(75));
    expect(unfold(text).filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  });

  test('the event, its text escaped, and the two alarms', () => {
    // The order of lines counts here too. SEQUENCE is the seconds from the start of 2020 to the
    // stamp: 3654 days (315705600) plus 03:04:05 (11045) gives 315716645. The last, empty entry
    // comes from the CRLF that ends the file.
    expect(unfold(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//KEL HEALTH//Appointments//TH',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:appointment-42@kel.example',
      'DTSTAMP:20300102T030405Z',
      'SEQUENCE:315716645',
      'DTSTART:20300305T013000Z',
      'DTEND:20300305T023000Z',
      'SUMMARY:นัดตรวจสุขภาพ · อายุรกรรม',
      'LOCATION:อาคาร 1\\, ชั้น 2',
      'DESCRIPTION:แพทย์ นพ. สมศักดิ์\\nงดอาหาร\\; 8 ชม.',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:นัดตรวจสุขภาพ · อายุรกรรม',
      'TRIGGER:-P1D',
      'END:VALARM',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:นัดตรวจสุขภาพ · อายุรกรรม',
      'TRIGGER:-PT2H',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test.each([
    ['the start of 2020 counts from nought', Date.UTC(2020, 0, 1), 0],
    ['an earlier clock never goes below nought', Date.UTC(2019, 5, 1), 0],
    ['a second later, one more', Date.UTC(2020, 0, 1, 0, 0, 1), 1],
    ['late 2087 still fits a 32-bit INTEGER (2^31 - 1)', Date.UTC(2087, 11, 31), 2_145_830_400],
  ])('revision: %s', (_, stamp, sequence) => {
    expect(icsSequence(new Date(stamp))).toBe(sequence);
  });

  test('empty place and notes leave their lines out', () => {
    const lines = unfold(icsCalendar({ ...event, location: '', notes: '' }, new Date(0)));
    expect(lines.some((line) => line.startsWith('LOCATION'))).toBe(false);
    // The two that remain belong to the alarms, which repeat the title as their description.
    expect(lines.filter((line) => line.startsWith('DESCRIPTION'))).toHaveLength(2);
  });
});
