export { CalendarGrid, type CalendarGridProps } from './CalendarGrid';
export {
  addMonths,
  buildMonthGrid,
  dayNumberOfText,
  firstWeekday,
  monthLength,
  monthOf,
  pickerTextOf,
  type Bounds,
  type CalendarSystem,
  type DayNumber,
  type GridDay,
  type MonthGrid,
  type YearMonth,
} from './monthGrid';
