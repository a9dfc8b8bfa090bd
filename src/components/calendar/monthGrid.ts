import {
  d2g,
  d2j,
  g2d,
  j2d,
  jalaaliMonthLength,
  MAX_JALAALI_YEAR,
  MIN_JALAALI_YEAR,
} from 'jalaali-js';

import { formatDateForPicker, parsePickerDate } from '../../helpers/Common';

export type CalendarSystem = 'jalali' | 'gregorian';

export type YearMonth = { year: number; month: number };

/**
 * A calendar day as a day number (the Julian day number): the same for both calendars, so
 * bounds, selection and the shown month survive a switch of calendar and never meet a
 * clock change at midnight.
 */
export type DayNumber = number;

export type GridDay = {
  day: number;
  /** The day as a picker date text of the grid's calendar (1403/05/04, 2024-07-25). */
  value: string;
  dayNumber: DayNumber;
  disabled: boolean;
  selected: boolean;
  today: boolean;
};

export type MonthGrid = YearMonth & {
  /** Weekday numbers (0 is Sunday) of the columns, first column first. */
  weekdays: number[];
  /** Always six weeks of seven cells; a cell outside the month is null. */
  weeks: (GridDay | null)[][];
};

export type Bounds = { minimum?: DayNumber; maximum?: DayNumber };

/** The Persian week starts on Saturday; the Gregorian one on Sunday. */
export const firstWeekday = (system: CalendarSystem) => (system === 'jalali' ? 6 : 0);

export function weekdayColumns(system: CalendarSystem): number[] {
  const first = firstWeekday(system);
  return Array.from({ length: 7 }, (_, i) => (first + i) % 7);
}

export function monthLength(system: CalendarSystem, { year, month }: YearMonth): number {
  if (system === 'jalali') return jalaaliMonthLength(year, month);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function dayNumberOf(system: CalendarSystem, year: number, month: number, day: number) {
  return system === 'jalali' ? j2d(year, month, day) : g2d(year, month, day);
}

/** The day number of a local calendar day. */
export const dayNumberOfDate = (date: Date): DayNumber =>
  g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** Julian day number 0 was a Monday. */
export const weekdayOfDayNumber = (dayNumber: DayNumber) => (dayNumber + 1) % 7;

export function dayOf(system: CalendarSystem, dayNumber: DayNumber) {
  if (system === 'jalali') {
    const { jy, jm, jd } = d2j(dayNumber);
    return { year: jy, month: jm, day: jd };
  }
  const { gy, gm, gd } = d2g(dayNumber);
  return { year: gy, month: gm, day: gd };
}

export function monthOf(system: CalendarSystem, dayNumber: DayNumber): YearMonth {
  const { year, month } = dayOf(system, dayNumber);
  return { year, month };
}

export function addMonths({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export const firstDayNumber = (system: CalendarSystem, ym: YearMonth) =>
  dayNumberOf(system, ym.year, ym.month, 1);

export const lastDayNumber = (system: CalendarSystem, ym: YearMonth) =>
  dayNumberOf(system, ym.year, ym.month, monthLength(system, ym));

export const isOutside = (dayNumber: DayNumber, { minimum, maximum }: Bounds) =>
  (minimum !== undefined && dayNumber < minimum) || (maximum !== undefined && dayNumber > maximum);

/** Whether any day of the month can be picked. */
export function monthHasPickableDay(system: CalendarSystem, ym: YearMonth, bounds: Bounds) {
  const { minimum, maximum } = bounds;
  if (maximum !== undefined && firstDayNumber(system, ym) > maximum) return false;
  if (minimum !== undefined && lastDayNumber(system, ym) < minimum) return false;
  return minimum === undefined || maximum === undefined || minimum <= maximum;
}

/** The years the year chooser offers: the bounds' years, else a century back and a decade on. */
export function yearRange(system: CalendarSystem, bounds: Bounds, today: DayNumber) {
  const current = dayOf(system, today).year;
  let first = bounds.minimum !== undefined ? dayOf(system, bounds.minimum).year : current - 100;
  let last = bounds.maximum !== undefined ? dayOf(system, bounds.maximum).year : current + 10;
  if (system === 'jalali') {
    first = Math.max(first, MIN_JALAALI_YEAR);
    last = Math.min(last, MAX_JALAALI_YEAR);
  }
  return { first, last };
}

/** The day number of a picker date text (either form, any digits); undefined when unreadable. */
export function dayNumberOfText(text: string | null | undefined): DayNumber | undefined {
  const date = parsePickerDate(text);
  return date ? dayNumberOfDate(date) : undefined;
}

export function pickerTextOf(system: CalendarSystem, dayNumber: DayNumber): string {
  const { gy, gm, gd } = d2g(dayNumber);
  const date = new Date(2000, 0, 1);
  date.setFullYear(gy, gm - 1, gd);
  date.setHours(0, 0, 0, 0);
  return formatDateForPicker(date, system === 'jalali');
}

export type MonthGridInput = YearMonth & {
  system: CalendarSystem;
  bounds?: Bounds;
  selected?: DayNumber;
  today?: DayNumber;
};

export function buildMonthGrid({
  system,
  year,
  month,
  bounds = {},
  selected,
  today,
}: MonthGridInput): MonthGrid {
  const weekdays = weekdayColumns(system);
  const first = firstDayNumber(system, { year, month });
  const length = monthLength(system, { year, month });
  const lead = (weekdayOfDayNumber(first) - weekdays[0] + 7) % 7;

  const cells: (GridDay | null)[] = Array.from({ length: 42 }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const dayNumber = first + day - 1;
    cells[lead + day - 1] = {
      day,
      value: pickerTextOf(system, dayNumber),
      dayNumber,
      disabled: isOutside(dayNumber, bounds),
      selected: dayNumber === selected,
      today: dayNumber === today,
    };
  }
  const weeks = Array.from({ length: 6 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return { year, month, weekdays, weeks };
}
