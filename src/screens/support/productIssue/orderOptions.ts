import { convertToEnglish, formatDate } from '../../../helpers/Common';
import { isSet } from '../../../helpers/looseValues';

/** One order as GET "/orders/summary" lists it; only these fields are read. */
export type OrdersSummaryEntry = {
  order_id: number | string;
  created_at?: string | null;
  finished_at?: string | null;
  product_name?: string | null;
  technician_referral_code?: string | null;
  final_paid_amount?: number | string | null;
};

/** An entry as the order picker offers it. */
export type OrderOption = OrdersSummaryEntry & { label: string; value: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "#id - date", then " - product" when there is one; the date in the language of now. */
export function toOrderOption(entry: OrdersSummaryEntry): OrderOption {
  const product = text(entry.product_name);
  const label = `#${entry.order_id} - ${formatDate(text(entry.created_at))}${
    product ? ` - ${product}` : ''
  }`;
  return { ...entry, label, value: String(entry.order_id) };
}

/** The orders of a summary answer, in the server's order; none unless it says success. */
export function orderOptionsOf(answer: unknown): OrderOption[] {
  const body = answer as { success?: unknown; data?: { orders?: unknown } } | null | undefined;
  const orders = body?.success === true ? body.data?.orders : undefined;
  if (!Array.isArray(orders)) return [];
  return orders
    .filter((entry): entry is OrdersSummaryEntry => typeof entry === 'object' && entry !== null)
    .map(toOrderOption);
}

// Letters typed on an Arabic layout, digits of any script and case all match alike.
function searchForm(value: string): string {
  return convertToEnglish(value)
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .toLowerCase();
}

/** The options whose label contains the typed text. */
export function searchOrderOptions(options: readonly OrderOption[], query: string): OrderOption[] {
  const wanted = searchForm(query.trim());
  if (wanted === '') return [...options];
  return options.filter((option) => searchForm(option.label).includes(wanted));
}

/** The paid amount as bare digits for the form; empty when nothing was paid. */
export const paidAmountText = (amount: OrdersSummaryEntry['final_paid_amount']) =>
  isSet(amount) ? String(amount) : '';

/** What picking an order copies into the form. */
export function orderFields(option: OrderOption) {
  return {
    techCode: text(option.technician_referral_code),
    amount: paidAmountText(option.final_paid_amount),
    name: text(option.product_name),
    orderDate: option.created_at ? formatDate(option.created_at) : '',
    completeDate: option.finished_at ? formatDate(option.finished_at) : '',
  };
}

/** Shorter than this, an order's own product name cannot be sent: the user may type one. */
export const PRODUCT_NAME_MIN_LENGTH = 3;

export const hasUsableProductName = (option: OrderOption | null) =>
  option !== null && text(option.product_name).trim().length >= PRODUCT_NAME_MIN_LENGTH;
