import type { LetterRate, LetterRateCategory } from '../../../services/api/info';
import { isRecord } from '../../../helpers/looseValues';

/** The categories of a "success" body; null leaves the list as it was. */
export function categoriesOfAnswer(body: unknown): LetterRateCategory[] | null {
  if (!isRecord(body) || body.status !== 'success' || !Array.isArray(body.data)) return null;
  return body.data as LetterRateCategory[];
}

/** The rates of one category's answer; anything but a list empties the screen. */
export const ratesOfData = (data: unknown): LetterRate[] =>
  Array.isArray(data) ? (data as LetterRate[]) : [];

/** Only a category that counts its rates above 0 shows them, whatever its list holds. */
export function ratesShown(category: LetterRateCategory): LetterRate[] {
  const count = Number(category.letter_rates_count);
  return count > 0 && Array.isArray(category.letter_rates) ? category.letter_rates : [];
}

/** The amount exactly as sent: no grouping, no currency. */
export const amountText = (amount: LetterRate['amount']) =>
  amount === undefined || amount === null ? '' : String(amount);
