import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { th as dateFnsThai } from 'date-fns/locale/th';
import type { Locale } from 'date-fns/locale';

/** Thai with the full weekday names of the common locale data ("วันอังคาร", not "อังคาร"). */
const th: Locale = {
  ...dateFnsThai,
  localize: {
    ...dateFnsThai.localize,
    day: (day, options) => {
      const name = dateFnsThai.localize.day(day, options);
      return options?.width === 'wide' && !name.startsWith('วัน') ? 'วัน' + name : name; // thai-data
    },
  },
};

/** Skeletons that stand for a locale's own pattern, as date formatting libraries name them. */
const SKELETONS: Record<string, { th: string; en: string }> = {
  yMMMd: { th: 'd MMM y', en: 'MMM d, y' },
};

function isThai(locale: string): boolean {
  return locale.includes('th') || locale.includes('TH');
}

/** A date pattern with a locale; Gregorian calendar, month and day names from the locale. */
export class DateFormat {
  constructor(
    readonly pattern: string,
    readonly locale: string = 'en_US',
  ) {}

  format(date: Date): string {
    const skeleton = SKELETONS[this.pattern];
    const thai = isThai(this.locale);
    const pattern = skeleton ? (thai ? skeleton.th : skeleton.en) : this.pattern;
    return format(date, pattern, { locale: thai ? th : enUS });
  }
}

/**
 * Formats a date with the Buddhist-era year (Gregorian + 543) for Thai locales: the finished
 * text has "ค.ศ." replaced by "พ.ศ." and every run of the Gregorian year's digits by the
 * Buddhist year. Patterns without a year, and other locales, are formatted plainly.
 */
export function formatInBuddhistCalendarThai(formatter: DateFormat, date: Date): string {
  if (!formatter.pattern.includes('y')) return formatter.format(date);
  const copy = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  if (!isThai(formatter.locale)) return formatter.format(copy);
  const year = String(copy.getFullYear());
  const buddhistYear = String(copy.getFullYear() + 543);
  return formatter.format(copy).split('ค.ศ.').join('พ.ศ.').split(year).join(buddhistYear); // thai-data
}
