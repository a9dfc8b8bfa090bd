import { convertToEnglish, groupThousands } from '../../helpers/Common';

export const MIN_TOP_UP = 10_000;
export const MAX_TOP_UP = 50_000_000;
/** Commas included: eight digits fit (99,999,999), a ninth is refused while typing. */
export const AMOUNT_FIELD_LENGTH = 10;

export const MIN_TOP_UP_TEXT = 'The minimum amount for wallet recharge is 10,000 Tomans';
export const MAX_TOP_UP_TEXT = 'The maximum amount for wallet recharge is 50,000,000 Tomans';

/** The amount as the field shows it: a comma before every group of three digits. */
export function groupDigits(amountText: string): string {
  return groupThousands(amountText);
}

/**
 * The field's new text as the amount text (digits in ASCII, commas dropped), or null when
 * it would not fit the field once grouped again.
 */
export function amountTextOf(fieldText: string): string | null {
  const text = convertToEnglish(fieldText).replace(/,/g, '');
  return groupDigits(text).length > AMOUNT_FIELD_LENGTH ? null : text;
}

export type AmountCheck = { amount: number } | { refusal: string };

/** Whole toman within the bounds (both included); a text that is not digits is refused. */
export function checkTopUpAmount(amountText: string): AmountCheck {
  const text = amountText.trim();
  if (!/^\d+$/.test(text)) return { refusal: MIN_TOP_UP_TEXT };
  const amount = Number(text);
  if (amount < MIN_TOP_UP) return { refusal: MIN_TOP_UP_TEXT };
  if (amount > MAX_TOP_UP) return { refusal: MAX_TOP_UP_TEXT };
  return { amount };
}
