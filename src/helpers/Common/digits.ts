// Digits both ways and money, for every screen and helper: no other converter, grouping or
// toman suffix is written anywhere else.

export const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'] as const;

// Persian U+06F0..U+06F9 and Arabic-Indic U+0660..U+0669 digits.
const PERSIAN_OR_ARABIC_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;

const latinOf = (digit: string) =>
  String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660));

/** Persian and Arabic-Indic digits become ASCII digits; everything else stays. */
export function convertToEnglish(value: string | number): string {
  return String(value).replace(PERSIAN_OR_ARABIC_DIGIT, latinOf);
}

/**
 * Persian digits only become ASCII digits; Arabic-Indic ones stay as other characters, for
 * texts whose readers take nothing but the Persian keyboard's digits.
 */
export function persianToEnglish(value: string | number): string {
  return String(value).replace(PERSIAN_DIGIT, latinOf);
}

/** ASCII digits become Persian digits; everything else stays. */
export const toPersianDigits = (value: number | string) =>
  String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);

/** The separator before every group of three digits, in each run of ASCII digits. */
export function groupThousands(text: string, separator = ','): string {
  return text.replace(/[0-9]+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, separator));
}

/** Thousands separators in the whole part; digits after the decimal point stay as they are. */
export function formatPrice(value: number | string): string;
export function formatPrice(value: number | string | null | undefined): string | undefined;
export function formatPrice(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return groupThousands(whole) + rest;
}

/** An amount and its unit, the unit's own spaces dropped: "150,000 تومان". */
export function toman(amount: number | string, unit: string): string {
  return `${formatPrice(amount)} ${unit.trim()}`;
}

const FA_GROUP = '\u066C';
const FA_DECIMAL = '\u066B';

/**
 * Whole and fraction digits as the Persian locale writes them: Persian digits, "٬" every three
 * digits, "٫" before a fraction that is not empty. Written out rather than asked of Intl, which
 * falls back to Latin digits on engines without the locale's data.
 */
export function persianDecimal(whole: string, fraction = ''): string {
  const grouped = groupThousands(whole, FA_GROUP);
  return toPersianDigits(fraction ? `${grouped}${FA_DECIMAL}${fraction}` : grouped);
}

/** A number the Persian locale's way, whatever the interface language, up to three decimals. */
export function persianNumber(value: number): string {
  const [whole, fraction = ''] = (Math.round(value * 1000) / 1000).toFixed(3).split('.');
  return persianDecimal(whole, fraction.replace(/0+$/, ''));
}
