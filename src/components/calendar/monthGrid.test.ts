/*
 * Pins the calendar arithmetic of monthGrid in both calendar systems, with fixed dates rather than
 * the clock. Most tests build a grid from a year and month and read it back through the two
 * helpers below; the others call the month functions directly. Jalali and Gregorian results are
 * compared through day numbers, which do not depend on the calendar.
 */
import {
  addMonths,
  buildMonthGrid,
  dayNumberOfText,
  monthLength,
  monthOf,
  type CalendarSystem,
  type MonthGrid,
} from './monthGrid';

/**
 * Cells come out in date order with the nulls dropped, so index n holds day n + 1.
 */
const days = (grid: MonthGrid) => grid.weeks.flat().filter((cell) => cell !== null);
/**
 * Looking at the first week is enough: the lead is a remainder modulo 7, so day 1 falls in one of
 * its seven cells.
 */
const leadingBlanks = (grid: MonthGrid) => grid.weeks[0].findIndex((cell) => cell !== null);

describe('month lengths', () => {
  test.each<[CalendarSystem, number, number, number]>([
    ['jalali', 1403, 1, 31],
    ['jalali', 1403, 6, 31],
    ['jalali', 1403, 7, 30],
    ['jalali', 1403, 11, 30],
    // 1403 is a leap year: 30 Esfand exists; 1404 is not.
    ['jalali', 1403, 12, 30],
    ['jalali', 1404, 12, 29],
    ['gregorian', 2024, 2, 29],
    ['gregorian', 2025, 2, 28],
    ['gregorian', 2024, 4, 30],
    ['gregorian', 2024, 12, 31],
  ])('%s %i/%i has %i days', (system, year, month, length) => {
    expect(monthLength(system, { year, month })).toBe(length);
    const grid = buildMonthGrid({ system, year, month });
    // Checks the grid separately from monthLength: a day written over another or left out would
    // change the count.
    expect(days(grid)).toHaveLength(length);
    expect(days(grid).at(-1)?.day).toBe(length);
  });

  test('the last day of a leap Esfand is a real day that follows into Farvardin', () => {
    const esfand = days(buildMonthGrid({ system: 'jalali', year: 1403, month: 12 }));
    expect(esfand.at(-1)?.value).toBe('1403/12/30');
    const farvardin = days(buildMonthGrid({ system: 'jalali', year: 1404, month: 1 }));
    // Consecutive day numbers show that no day is skipped or doubled where the year turns.
    expect(farvardin[0].dayNumber).toBe(esfand.at(-1)!.dayNumber + 1);
    expect(farvardin[0].value).toBe('1404/01/01');
  });
});

describe('the first weekday', () => {
  test.each<[CalendarSystem, number, number, number, number]>([
    // [system, year, month, first column's weekday, cells before day 1]
    ['jalali', 1403, 1, 6, 4], // 1 Farvardin 1403 is Wednesday 20 March 2024
    ['jalali', 1403, 5, 6, 2], // 1 Mordad 1403 is Monday 22 July 2024
    ['jalali', 1403, 12, 6, 4], // 1 Esfand 1403 is Wednesday 19 February 2025
    ['gregorian', 2024, 5, 0, 3], // 1 May 2024 is a Wednesday
    ['gregorian', 2024, 9, 0, 0], // 1 September 2024 is a Sunday
  ])('%s %i/%i starts its week on %i with %i blanks', (system, year, month, column, blanks) => {
    const grid = buildMonthGrid({ system, year, month });
    expect(grid.weekdays[0]).toBe(column);
    expect(grid.weekdays).toHaveLength(7);
    // The blanks are the distance from the first column to day 1's weekday. For 1 Farvardin 1403,
    // a Wednesday (3) under a Saturday column (6), that is (3 - 6 + 7) % 7 = 4.
    expect(leadingBlanks(grid)).toBe(blanks);
    expect(grid.weeks).toHaveLength(6);
    grid.weeks.forEach((week) => expect(week).toHaveLength(7));
  });
});

test('day values are picker date texts of the grid calendar', () => {
  const jalali = days(buildMonthGrid({ system: 'jalali', year: 1403, month: 5 }));
  expect(jalali[3].value).toBe('1403/05/04');
  const gregorian = days(buildMonthGrid({ system: 'gregorian', year: 2024, month: 7 }));
  expect(gregorian[24].value).toBe('2024-07-25');
  // The same day in both calendars.
  expect(jalali[3].dayNumber).toBe(gregorian[24].dayNumber);
});

test('bounds disable the days outside them, both bounds included', () => {
  // The bounds mix both text forms on purpose: 2024-08-05 is 1403/05/15, so days 10 to 15 stay
  // pickable. The selected text also uses Persian digits.
  const grid = buildMonthGrid({
    system: 'jalali',
    year: 1403,
    month: 5,
    bounds: { minimum: dayNumberOfText('1403/05/10'), maximum: dayNumberOfText('2024-08-05') },
    selected: dayNumberOfText('۱۴۰۳/۰۵/۱۲'),
  });
  const pickable = days(grid)
    .filter((cell) => !cell.disabled)
    .map((cell) => cell.day);
  expect(pickable).toEqual([10, 11, 12, 13, 14, 15]);
  expect(days(grid).filter((cell) => cell.selected)).toEqual([
    expect.objectContaining({ value: '1403/05/12' }),
  ]);
});

test.each([
  [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
  [{ year: 1403, month: 1 }, -1, { year: 1402, month: 12 }],
  [{ year: 1403, month: 5 }, -17, { year: 1401, month: 12 }],
])('moving %o by %i months gives %o', (from, delta, to) => {
  // Months are counted from zero across years: 1403/5 less 17 gives 1403 * 12 + 4 - 17 = 16823,
  // which is year 1401, remainder 11, so month 12.
  expect(addMonths(from, delta)).toEqual(to);
});

test('the month of a day follows the calendar asked for', () => {
  // This day is 30 Esfand 1403, the last of its Jalali year, while in the Gregorian calendar it
  // lies inside March.
  const day = dayNumberOfText('2025-03-20')!;
  expect(monthOf('jalali', day)).toEqual({ year: 1403, month: 12 });
  expect(monthOf('gregorian', day)).toEqual({ year: 2025, month: 3 });
});
