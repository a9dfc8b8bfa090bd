export { showAlert, showToastOrAlert, type AlertButton } from './alerts';
export { handleError, type Translate } from './handleError';
export {
  validateEmail,
  validateMelicode,
  validatePhone,
  type ValidationResult,
} from './validation';
export { convertToEnglish } from './digits';
export { cleanText, formatPrice, isLocalUri } from './format';
export { JALALI_MONTH_KEYS, PERSIAN_DIGITS, WEEKDAY_KEYS } from './calendar';
export {
  calculateDaysDifference,
  describePickerDate,
  formatDate,
  formatDateForPicker,
  formatDateTime,
  formatJalaliDay,
  formatJalaaliDate,
  formatTime,
  jalaliToGregorian,
  parsePickerDate,
  type PickerDay,
} from './dates';
export {
  getBookingDays,
  getNext20DaysJalaali,
  type BookingDay,
  type UpcomingDay,
} from './bookingDays';
export { generateTimeSlots, isMoreThan4HoursFromNow, type TimeSlot } from './timeSlots';
