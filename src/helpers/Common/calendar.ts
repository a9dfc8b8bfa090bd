import { toJalaali } from 'jalaali-js';

import i18n from '../../localization/i18n';

/** Translation keys of the weekday names, indexed by `Date#getDay()` (0 is Sunday). */
export const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Translation keys of the Jalali month names, indexed by month number (index 0 unused). */
export const JALALI_MONTH_KEYS = [
  '',
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
] as const;

export const pad2 = (value: number) => String(value).padStart(2, '0');

/** The server-timestamp formatters: Persian only for exactly "fa". */
export const isPersianExact = () => i18n.language === 'fa';

/** The picker family: any code beginning with "fa" (fa-IR too); no language counts as "fa". */
export const isPersianPicker = () => (i18n.language || 'fa').toLowerCase().startsWith('fa');

export const translate = (key: string) => i18n.t(key);

export const weekdayName = (date: Date) => translate(WEEKDAY_KEYS[date.getDay()]);

/** The Jalali date of a local calendar day; undefined outside the calendar's range. */
export function jalaliOf(date: Date): { jy: number; jm: number; jd: number } | undefined {
  try {
    return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  } catch {
    return undefined;
  }
}

/** YYYY-MM-DD of a local calendar day. */
export const gregorianText = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Local midnight of a calendar day; month and day beyond range carry over. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, does not move years 0..99 into the 1900s.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

const ENGLISH_SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The platform's short Gregorian month name in the current language. */
export function shortMonthName(date: Date): string {
  const locale = (i18n.language || 'en-US').replace('_', '-');
  try {
    // Gregorian whatever the locale's own default calendar (ar-SA would pick the Hijri one).
    return new Intl.DateTimeFormat(locale, { month: 'short', calendar: 'gregory' }).format(date);
  } catch {
    // A code the platform rejects, or no locale data at all.
    return ENGLISH_SHORT_MONTHS[date.getMonth()];
  }
}

const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * An ISO 8601 date or date-time (a blank may stand for the "T"): with a zone, that instant; a
 * date-time without one is local time; a date alone is midnight UTC. Undefined when unreadable.
 * Read by hand because engines differ on what `Date.parse` accepts (microseconds, blanks).
 */
export function readTimestamp(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (h === undefined && zone === undefined) {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    return date;
  }
  if (zone === undefined) {
    const date = localMidnight(year, month, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const [, sign, oh, om] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
    if (Number(oh) > 23 || Number(om ?? 0) > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0));
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return date;
}
