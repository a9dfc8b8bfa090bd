import { isValidJalaaliDate, toGregorian } from 'jalaali-js';

import { createLogger } from '../log';
import {
  gregorianText,
  isPersianExact,
  isPersianPicker,
  jalaliOf,
  JALALI_MONTH_KEYS,
  localMidnight,
  pad2,
  readTimestamp,
  shortMonthName,
  translate,
  weekdayName,
} from './calendar';
import { convertToEnglish, toPersianDigits } from './digits';

const log = createLogger('[dates]');

export type PickerDay = {
  /** Local midnight of the day. */
  date: Date;
  weekday: string;
  dayLabel: string;
};

type Timestamp = string | null | undefined;

function jalaliDateTime(text: Timestamp, withTime: boolean): string {
  const instant = readTimestamp(text);
  const jalali = instant && jalaliOf(instant);
  if (!instant || !jalali) return '';
  const date = `${jalali.jy}/${jalali.jm}/${jalali.jd}`;
  return withTime ? `${date} - ${pad2(instant.getHours())}:${pad2(instant.getMinutes())}` : date;
}

/** Persian: Jalali jy/jm/jd of the local day; otherwise the server's own date text. */
export function formatDate(text: Timestamp, persian: boolean = isPersianExact()): string {
  if (!text) return '';
  if (persian) return jalaliDateTime(text, false);
  return String(text).split(/[T ]/)[0];
}

/** Persian: "jy/jm/jd - HH:MM" in local time; otherwise the server's text, "T" to a blank. */
export function formatDateTime(text: Timestamp, persian: boolean = isPersianExact()): string {
  if (!text) return '';
  if (persian) return jalaliDateTime(text, true);
  return String(text).replace('T', ' ').split('.')[0];
}

/** The Jalali day of a server date as "YYYY/MM/DD", padded, in every language; "" if unreadable. */
export function formatJalaliDay(text: Timestamp): string {
  const instant = readTimestamp(text);
  const jalali = instant && jalaliOf(instant);
  if (!jalali) return '';
  return `${String(jalali.jy).padStart(4, '0')}/${pad2(jalali.jm)}/${pad2(jalali.jd)}`;
}

/** The Persian form of `formatDateTime` in every language. */
export function formatJalaaliDate(text: Timestamp): string {
  return jalaliDateTime(text, true);
}

/** MM:SS of a countdown in seconds (3600 gives 60:00). */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** A Jalali y/m/d text to Gregorian YYYY-MM-DD; the empty text when it is not a real day. */
export function jalaliToGregorian(text: string | null | undefined): string {
  if (!text) return '';
  const parts = String(text).split('/');
  if (parts.length !== 3) return '';
  const numbers = parts.map((part) => /^\s*([0-9]+)/.exec(part)?.[1]);
  if (numbers.some((n) => n === undefined)) return '';
  const [jy, jm, jd] = numbers.map(Number);
  if (jm < 1 || jm > 12 || jd < 1 || jd > 31) return '';
  try {
    // A day the month lacks (31 Mehr, 30 Esfand of a common year) would silently become the
    // next month's first day; for a birth date that is wrong data, so it is refused.
    // The day itself stays out of the log: it may be someone's birth date.
    if (!isValidJalaaliDate(jy, jm, jd)) throw new RangeError('no such day in that month');
    const { gy, gm, gd } = toGregorian(jy, jm, jd);
    return `${gy}-${pad2(gm)}-${pad2(gd)}`;
  } catch (error) {
    log.error('Error converting Jalali to Gregorian:', error);
    return '';
  }
}

/** The picker text of a date's local day: Jalali jy/MM/DD or Gregorian YYYY-MM-DD. */
export function formatDateForPicker(date: unknown, persian: boolean = isPersianPicker()): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  if (!persian) return gregorianText(date);
  const jalali = jalaliOf(date);
  return jalali ? `${jalali.jy}/${pad2(jalali.jm)}/${pad2(jalali.jd)}` : '';
}

/** A picker text (Jalali or Gregorian) or a Gregorian date text to its day at local midnight. */
export function parsePickerDate(input: unknown): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const text = convertToEnglish(String(input)).trim();
  const parts = text.split(/[/-]/);
  if (parts.length !== 3) return undefined;
  const numbers = parts.map((part) => /^\s*([0-9]+)/.exec(part)?.[1]);
  if (numbers.some((n) => n === undefined)) return undefined;
  let [year, month, day] = numbers.map(Number);
  if (text.includes('/') && year < 1700) {
    try {
      ({ gy: year, gm: month, gd: day } = toGregorian(year, month, day));
    } catch {
      return undefined;
    }
  }
  const date = localMidnight(year, month, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Weekday and day label of a picker text, in the current language. */
export function describePickerDate(text: unknown): PickerDay | undefined {
  const date = parsePickerDate(text);
  if (!date) return undefined;
  let dayLabel: string;
  const jalali = isPersianPicker() ? jalaliOf(date) : undefined;
  if (jalali) {
    dayLabel = `${toPersianDigits(jalali.jd)} ${translate(JALALI_MONTH_KEYS[jalali.jm])}`;
  } else {
    dayLabel = `${date.getDate()} ${shortMonthName(date)}`;
  }
  return { date, weekday: weekdayName(date), dayLabel };
}

/** Whole days of 24 hours from the instant to now, on local clocks; positive in the past. */
export function calculateDaysDifference(text?: Timestamp): number {
  const then = readTimestamp(text);
  if (!then) return 0;
  const now = new Date();
  // Compare wall clocks so that a change of UTC offset between the two does not cost a day.
  const offsetShift = (then.getTimezoneOffset() - now.getTimezoneOffset()) * 60_000;
  return Math.trunc((now.getTime() - then.getTime() + offsetShift) / 86_400_000);
}
