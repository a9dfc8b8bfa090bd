import {
  describePickerDate,
  formatDateForPicker,
  getBookingDays,
  parsePickerDate,
  type BookingDay,
} from '../../helpers/Common';
import type { TimeSlotOption } from '../catalogues';

export const CUSTOM_DAY_ID = 'day_custom';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whether a picker date text names the day the picker opened on. */
export function isOpeningDay(date: string | null | undefined, openedAt: Date): boolean {
  const day = parsePickerDate(date);
  return day !== undefined && sameDay(day, openedAt);
}

const hasStart = (slot: Pick<TimeSlotOption, 'start'> | undefined): slot is TimeSlotOption =>
  typeof slot?.start === 'number' && Number.isFinite(slot.start);

/**
 * A slot of the opening day whose starting hour the opening time has reached: at 10:00 the
 * slot from 10 has started, at 9:59 it has not. The time is the one the picker opened at,
 * so a slot does not switch off under the user's finger while they choose.
 */
export function isSlotPast(
  slot: Pick<TimeSlotOption, 'start'> | undefined,
  date: string | null | undefined,
  openedAt: Date,
): boolean {
  return hasStart(slot) && isOpeningDay(date, openedAt) && openedAt.getHours() >= slot.start;
}

/** True when there are slots and every one of them has started. */
export function allSlotsOver(
  slots: readonly Pick<TimeSlotOption, 'start'>[],
  date: string | null | undefined,
  openedAt: Date,
): boolean {
  return slots.length > 0 && slots.every((slot) => isSlotPast(slot, date, openedAt));
}

/**
 * The calendar's first and last pickable days: the opening day, and the same day of the
 * month six Gregorian months on (a day that month lacks runs over into the next one).
 */
export function calendarBounds(openedAt: Date): { earliest: string; latest: string } {
  const latest = new Date(openedAt);
  latest.setMonth(latest.getMonth() + 6);
  return { earliest: formatDateForPicker(openedAt), latest: formatDateForPicker(latest) };
}

/**
 * The day strip from today on; a chosen day outside it stands first as an extra tile so
 * that the choice stays in view.
 */
export function scheduleDays(date: string | null | undefined, dayCount: number): BookingDay[] {
  const days = getBookingDays(dayCount);
  if (!date || days.some((day) => day.value === date)) return days;
  const described = describePickerDate(date);
  if (!described) return days;
  return [
    {
      id: CUSTOM_DAY_ID,
      value: date,
      weekday: described.weekday,
      dayLabel: described.dayLabel,
      isToday: false,
      isTomorrow: false,
    },
    ...days,
  ];
}

export type SlotLook = 'time-outline' | 'sunny-outline' | 'partly-sunny-outline' | 'moon-outline';

/** Morning, afternoon or evening by the slot's starting hour. */
export function slotIcon(slot: Pick<TimeSlotOption, 'start'>): SlotLook {
  if (!hasStart(slot)) return 'time-outline';
  if (slot.start < 12) return 'sunny-outline';
  if (slot.start < 17) return 'partly-sunny-outline';
  return 'moon-outline';
}
