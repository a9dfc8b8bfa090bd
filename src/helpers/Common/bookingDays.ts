import {
  gregorianText,
  isPersianPicker,
  jalaliOf,
  JALALI_MONTH_KEYS,
  shortMonthName,
  translate,
  weekdayName,
} from './calendar';
import { describePickerDate, formatDateForPicker } from './dates';

export type UpcomingDay = {
  /** 1 is today. */
  id: number;
  weekday: string;
  /** "12 Ordibehesht" (translated) in Persian, else "1 May". */
  date: string;
  /** Gregorian YYYY-MM-DD: what the order wizard stores and sends. */
  value: string;
};

export type BookingDay = {
  id: string;
  /** A picker date text. */
  value: string;
  weekday: string;
  dayLabel: string;
  isToday: boolean;
  isTomorrow: boolean;
};

function daysFromNow(offset: number): Date {
  const day = new Date();
  // Calendar days, not 24-hour steps, so a change of UTC offset cannot skip or repeat a day.
  day.setDate(day.getDate() + offset);
  return day;
}

/** The order wizard's strip: today and the nineteen days after it. */
export function getNext20DaysJalaali(): UpcomingDay[] {
  const persian = isPersianPicker();
  return Array.from({ length: 20 }, (_, offset) => {
    const day = daysFromNow(offset);
    const jalali = persian ? jalaliOf(day) : undefined;
    return {
      id: offset + 1,
      weekday: weekdayName(day),
      date: jalali
        ? `${jalali.jd} ${translate(JALALI_MONTH_KEYS[jalali.jm])}`
        : `${day.getDate()} ${shortMonthName(day)}`,
      value: gregorianText(day),
    };
  });
}

/** The schedule picker's strip of `count` days from today. */
export function getBookingDays(count = 14): BookingDay[] {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const days: BookingDay[] = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(today);
    day.setDate(today.getDate() + i);
    const value = formatDateForPicker(day);
    const description = describePickerDate(value);
    days.push({
      id: `day_${i}`,
      value,
      weekday: description?.weekday ?? '',
      dayLabel: description?.dayLabel ?? '',
      isToday: i === 0,
      isTomorrow: i === 1,
    });
  }
  return days;
}
