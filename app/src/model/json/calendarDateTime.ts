/**
 * A date-time as the service writes it: ISO-8601 date, optionally "T" or a blank and a time,
 * fractional seconds and "Z" or an offset. Text with "Z" or an offset is a UTC instant whose
 * UTC fields are kept; text without one is the local date-time as written. Microseconds are
 * kept because the check-up detail request sends them back.
 */
export class CalendarDateTime {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
    readonly microsecond = 0,
    readonly isUtc = false,
  ) {}

  /**
   * The text as a date-time, or undefined when it is not an ISO-8601 date, names a day or time
   * that does not exist, or is an instant outside the years 0000 to 9999.
   */
  static parse(text: string): CalendarDateTime | undefined {
    const match = ISO_PATTERN.exec(text);
    if (!match) return undefined;
    const [
      ,
      y,
      mo,
      d,
      h = '0',
      mi = '0',
      s = '0',
      fraction = '',
      zone,
      sign,
      offsetHours = '0',
      offsetMinutes = '0',
    ] = match;
    const fields = [+y, +mo, +d, +h, +mi, +s] as const;
    if (!isValidDateTime(...fields) || +offsetHours > 23 || +offsetMinutes > 59) return undefined;
    const digits = fraction.padEnd(6, '0');
    const millisecond = +digits.slice(0, 3);
    const microsecond = +digits.slice(3, 6);
    if (!zone) return new CalendarDateTime(...fields, millisecond, microsecond, false);

    const offset = (sign === '-' ? -1 : 1) * (+offsetHours * 60 + +offsetMinutes);
    const instant = new Date(0);
    instant.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
    instant.setUTCHours(fields[3], fields[4] - offset, fields[5], millisecond);
    // An offset may carry the instant out of the years that four digits write (0000 to 9999).
    const year = instant.getUTCFullYear();
    if (year < 0 || year > 9999) return undefined;
    return CalendarDateTime.fromDate(instant, true, microsecond);
  }

  /** The current local date-time. */
  static now(): CalendarDateTime {
    return CalendarDateTime.fromDate(new Date(), false);
  }

  /** The local fields of `date`, or its UTC fields when `isUtc`. */
  static fromDate(date: Date, isUtc = false, microsecond = 0): CalendarDateTime {
    return isUtc
      ? new CalendarDateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          microsecond,
          true,
        )
      : new CalendarDateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          microsecond,
          false,
        );
  }

  /** A `Date` whose local fields are the fields shown here (for formatting and date arithmetic). */
  toDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** "yyyy-MM-dd". */
  toDateString(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", microseconds only when not zero, "Z" for a UTC instant. */
  toIsoString(): string {
    return this.write('T');
  }

  /** As `toIsoString`, with a blank between date and time. */
  toString(): string {
    return this.write(' ');
  }

  private write(separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${this.toDateString()}${separator}${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function isValidDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return day <= lastDay.getUTCDate();
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
