import { convertToEnglish, persianNumber } from '../../helpers/Common';

export const LOAD_FAILED_TEXT = 'دریافت اطلاعات پورسانت انجام نشد؛ دوباره تلاش کنید.';
export const BAD_AMOUNT_TEXT = 'مبلغ صحیح را به تومان وارد کنید.';
export const WITHDRAW_FAILED_TEXT = 'ثبت درخواست انجام نشد.';
/** How many commissions and withdrawals the panel lists. */
export const SHOWN_ROWS = 10;

/** Persian and Arabic-Indic digits become ASCII digits; everything else stays. */
export const digits = (text: string) => convertToEnglish(text);

/**
 * A withdrawal amount: whole toman from 1 to the largest safe integer, digits only once
 * trimmed and normalised ("1e5", "0x10", "12.5" and "150,000" are no amount); else null.
 */
export function withdrawalAmount(text: string): number | null {
  const plain = digits(text).trim();
  if (!/^\d+$/.test(plain)) return null;
  const amount = Number(plain);
  return amount >= 1 && amount <= Number.MAX_SAFE_INTEGER ? amount : null;
}

/** Money in Persian digits grouped by thousands, then " تومان"; 0 when missing. */
export function faMoney(value: unknown): string {
  const amount = Number(value ?? 0);
  return `${persianNumber(Number.isFinite(amount) ? amount : 0)} تومان`;
}

/** The SHEBA number sent: the typed one, else the one the server holds, else empty. */
export function withdrawalSheba(typed: string, held: string | null | undefined): string {
  const own = digits(typed).trim();
  return own !== '' ? own : (held ?? '');
}
