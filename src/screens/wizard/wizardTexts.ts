/** Shown as written, in every language. */
export const REQUIRED_FIELDS_TEXT = 'لطفا فیلدهای الزامی را تکمیل نمایید.';
export const FOUR_HOURS_TEXT = 'ساعت انتخابی به تاریخ امروز باید برای حداقل 4 ساعت آینده باشد.';
