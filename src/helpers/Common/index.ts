export { showAlert, showToastOrAlert, type AlertButton } from './alerts';
export { handleError, type Translate } from './handleError';
export {
  validateEmail,
  validateMelicode,
  validatePhone,
  type ValidationResult,
} from './validation';
export {
  convertToEnglish,
  formatPrice,
  groupThousands,
  PERSIAN_DIGITS,
  persianDecimal,
  persianNumber,
  persianToEnglish,
  toman,
  toPersianDigits,
} from './digits';
export { cleanText, isLocalUri } from './format';
export { JALALI_MONTH_KEYS, WEEKDAY_KEYS } from './calendar';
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
