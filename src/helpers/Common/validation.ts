export type ValidationResult = {
  isValid: boolean;
  /** Empty when valid; a Persian message otherwise, shown under the field as is. */
  message: string;
};

type Input = string | number | null | undefined;

const valid: ValidationResult = { isValid: true, message: '' };
const invalid = (message: string): ValidationResult => ({ isValid: false, message });

const isEmpty = (value: Input): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

// Only ASCII digits count: a code typed in Persian digits has none left.
const asciiDigits = (value: string | number) => String(value).replace(/[^0-9]/g, '');

/** The Iranian national identification code. */
export function validateMelicode(value: Input): ValidationResult {
  if (isEmpty(value)) return invalid('کد ملی الزامی است');
  const digits = asciiDigits(value);
  if (digits.length !== 10) return invalid('کد ملی باید 10 رقم باشد');
  if (/^(\d)\1{9}$/.test(digits)) return invalid('کد ملی وارد شده معتبر نیست');
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(digits[i]) * (10 - i);
  const remainder = sum % 11;
  const check = remainder < 2 ? remainder : 11 - remainder;
  return Number(digits[9]) === check ? valid : invalid('کد ملی وارد شده معتبر نیست');
}

/** An Iranian mobile number: 11 digits beginning with 09. */
export function validatePhone(value: Input): ValidationResult {
  if (isEmpty(value)) return invalid('شماره موبایل الزامی است');
  const digits = asciiDigits(value);
  if (digits.length !== 11) return invalid('شماره موبایل باید 11 رقم باشد');
  return digits.startsWith('09') ? valid : invalid('شماره موبایل باید با 09 شروع شود');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(value: string | null | undefined): ValidationResult {
  if (isEmpty(value)) return invalid('آدرس ایمیل الزامی است');
  // Untrimmed on purpose: a stray blank is reported rather than silently accepted.
  return EMAIL.test(String(value)) ? valid : invalid('فرمت ایمیل صحیح نیست');
}
