import { convertToEnglish, persianDecimal } from '../../helpers/Common/digits';
import type { BudgetedItemId } from '../../types/organizationOrders';
import type { ProcurementEntry } from '../catalogues';
import { readCount } from '../kit/counting';

/** Items that carry a budget and may ask for a consultation. */
export const BUDGETED_ITEM_IDS = [
  'case_standard',
  'case_professional',
  'mini_case',
  'laptop',
] as const satisfies readonly BudgetedItemId[];

export type { BudgetedItemId };

/** The catalogue's Persian title of each budgeted item, for blocks given a title only. */
export const PROCUREMENT_TITLE_IDS: Readonly<Record<string, BudgetedItemId>> = {
  'کیس معمولی': 'case_standard',
  'کیس حرفهای': 'case_professional',
  'مینی کیس': 'mini_case',
  'لپ تاپ': 'laptop',
};

export const isBudgetedItem = (id: unknown): id is BudgetedItemId =>
  (BUDGETED_ITEM_IDS as readonly unknown[]).includes(id);

const BUDGET_MAX_LENGTH = 16;
// The largest safe integer itself is refused; a budget must stay below it.
export const BUDGET_MAX_RIAL = 9007199254740990;

/** Any value as a budget text: ASCII digits only, Persian and Arabic-Indic ones converted. */
export function normalizeBudget(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return convertToEnglish(text)
    .replace(/[^0-9]/g, '')
    .slice(0, BUDGET_MAX_LENGTH);
}

/** The amount in rials; the empty text reads 0. Above 2^53 the number is only near. */
function readBudget(value: unknown): number {
  const digits = normalizeBudget(value);
  return digits === '' ? 0 : Number(digits);
}

export function isValidBudget(value: unknown): boolean {
  const amount = readBudget(value);
  return amount > 0 && amount <= BUDGET_MAX_RIAL;
}

const PERSIAN_ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const PERSIAN_TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const PERSIAN_TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const PERSIAN_HUNDREDS = [
  '',
  'صد',
  'دویست',
  'سیصد',
  'چهارصد',
  'پانصد',
  'ششصد',
  'هفتصد',
  'هشتصد',
  'نهصد',
];
const PERSIAN_SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];

const AND = ' و ';

function groupWords(group: number): string {
  const parts: string[] = [];
  let rest = group;
  if (rest >= 100) {
    parts.push(PERSIAN_HUNDREDS[Math.floor(rest / 100)]);
    rest %= 100;
  }
  if (rest >= 20) {
    parts.push(PERSIAN_TENS[Math.floor(rest / 10)]);
    rest %= 10;
  }
  if (rest >= 10) parts.push(PERSIAN_TEENS[rest - 10]);
  else if (rest > 0) parts.push(PERSIAN_ONES[rest]);
  return parts.join(AND);
}

function readWhole(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value.trim());
  else return undefined;
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/** Persian words of a whole number from 0 to 2^53 − 1; the empty text for anything else. */
export function numberInPersianWords(value: unknown): string {
  const number = readWhole(value);
  if (number === undefined) return '';
  if (number === 0) return 'صفر';
  // Split the digits rather than divide: near 2^53 a division by 1000 can round up.
  const digits = String(number);
  const groups: number[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.push(Number(digits.slice(Math.max(0, end - 3), end)));
  }
  const readings: string[] = [];
  for (let k = groups.length - 1; k >= 0; k -= 1) {
    if (groups[k] === 0) continue;
    const words = groupWords(groups[k]);
    readings.push(PERSIAN_SCALES[k] ? `${words} ${PERSIAN_SCALES[k]}` : words);
  }
  return readings.join(AND);
}

/** A budget read back: the toman figure, then the toman and rial amounts in Persian words. */
export function budgetInWords(value: unknown): string {
  const digits = normalizeBudget(value).replace(/^0+/, '') || '0';
  if (Number(digits) > Number.MAX_SAFE_INTEGER) return 'مبلغ نامعتبر';
  const toman = digits.slice(0, -1) || '0';
  const rial = digits.slice(-1);
  // Texts rather than a number: a double cannot hold every tenth of a toman near 2^53.
  const figure = persianDecimal(toman, rial === '0' ? '' : rial);
  const words = `${figure} تومان — ${numberInPersianWords(toman)} تومان`;
  return rial === '0' ? words : `${words}${AND}${numberInPersianWords(rial)} ریال`;
}

/** True while a budgeted item with a count lacks a valid budget, or a note on its used items. */
export function procurementNeedsBudget(
  itemId: string,
  entry: ProcurementEntry | null | undefined,
): boolean {
  if (!isBudgetedItem(itemId)) return false;
  const newCount = readCount(entry?.new);
  const usedCount = readCount(entry?.used);
  if (newCount + usedCount <= 0) return false;
  if (!isValidBudget(entry?.budgetRial)) return true;
  const desc = entry?.desc;
  return usedCount > 0 && (typeof desc !== 'string' || desc.trim() === '');
}
