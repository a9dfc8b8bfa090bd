import { formatDateForPicker, parsePickerDate } from '../../helpers/Common';
import type { OrderFilters } from '../../slices/ordersSlice';
import type { Translate } from '../../types/translate';

/** The statuses a customer may filter by; 4 to 6 are not offered. */
export type FilterStatus = 0 | 1 | 2 | 3;

export type OrderFilterValues = {
  /** Gregorian "YYYY-MM-DD", or null for none. */
  from_date: string | null;
  to_date: string | null;
  /** null is "All". */
  status: FilterStatus | null;
};

export const NO_FILTER: OrderFilterValues = { from_date: null, to_date: null, status: null };

/** The chips of the sheet, in the order they are shown; the labels are translation keys. */
export const STATUS_CHIPS: readonly { status: FilterStatus | null; label: string }[] = [
  { status: null, label: 'All' },
  { status: 0, label: 'Awaiting Review' },
  { status: 1, label: 'In Progress' },
  { status: 2, label: 'Completed' },
  { status: 3, label: 'Canceled' },
];

export function statusLabel(status: FilterStatus | null): string {
  return STATUS_CHIPS.find((chip) => chip.status === status)?.label ?? 'All';
}

const isGiven = (text: string | null): text is string => text !== null && text !== '';

export function hasFilter(values: OrderFilterValues): boolean {
  return isGiven(values.from_date) || isGiven(values.to_date) || values.status !== null;
}

/** Only the values that are set; status 0 counts as set. */
export function filterRequest(values: OrderFilterValues): OrderFilters {
  const request: OrderFilters = {};
  if (isGiven(values.from_date)) request.from_date = values.from_date;
  if (isGiven(values.to_date)) request.to_date = values.to_date;
  if (values.status !== null) request.status = values.status;
  return request;
}

/** A stored Gregorian day as a Jalali "YYYY/MM/DD"; empty when unreadable. */
export function jalaliText(gregorian: string | null): string {
  if (!isGiven(gregorian)) return '';
  return formatDateForPicker(parsePickerDate(gregorian), true);
}

/** A day picked on the Jalali calendar ("1404/02/12") as the Gregorian "YYYY-MM-DD". */
export function gregorianOfPick(picked: string): string | null {
  const date = parsePickerDate(picked);
  return date ? formatDateForPicker(date, false) : null;
}

/** "From: …", "To: …" and "Status: …", the ones that are set, joined by " | ". */
export function filterBadgeText(values: OrderFilterValues, t: Translate): string {
  const parts: string[] = [];
  if (isGiven(values.from_date)) parts.push(`${t('From:')} ${jalaliText(values.from_date)}`);
  if (isGiven(values.to_date)) parts.push(`${t('To:')} ${jalaliText(values.to_date)}`);
  if (values.status !== null) parts.push(`${t('Status:')} ${t(statusLabel(values.status))}`);
  return parts.join(' | ');
}
