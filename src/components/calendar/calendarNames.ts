import type { TFunction } from 'i18next';

import { JALALI_MONTH_KEYS, WEEKDAY_KEYS } from '../../helpers/Common';
import type { CalendarSystem } from './monthGrid';

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function gregorianMonthName(month: number, language: string): string {
  const locale = (language || 'en-US').replace('_', '-');
  try {
    // Gregorian whatever the locale's own default calendar.
    return new Intl.DateTimeFormat(locale, {
      month: 'long',
      calendar: 'gregory',
      timeZone: 'UTC',
    }).format(new Date(Date.UTC(2000, month - 1, 1)));
  } catch {
    return ENGLISH_MONTHS[month - 1];
  }
}

export function monthName(
  system: CalendarSystem,
  month: number,
  t: TFunction,
  language: string,
): string {
  if (system === 'jalali') return t(JALALI_MONTH_KEYS[month]);
  return gregorianMonthName(month, language);
}

/**
 * The column heading of a weekday. Persian names abbreviate to their first letter (ش ی د س چ پ ج),
 * English ones to three (Sun, Mon); the name itself still comes from the translation tables.
 */
export function weekdayHeading(weekday: number, t: TFunction, isRTL: boolean): string {
  const name = Array.from(t(WEEKDAY_KEYS[weekday]));
  return name.slice(0, isRTL ? 1 : 3).join('');
}
