// The compact text of what the customer asked for, read from the order record.
import { toNumber } from '../../../../helpers/looseValues';
import type {
  OrderDetailEntry,
  OrderDetailGroup,
  ProcurementOrderItem,
} from '../../../../slices/orderTypes';
import type { Translate } from '../../../../types/translate';

export type RequestLine = { text: string; note: string | null };
export type RequestGroup = { title: string; lines: RequestLine[] };
export type ProcurementLine = { name: string; quantities: string; description: string | null };

const PROCUREMENT_HEADING = 'Requested goods and equipment';

const filled = (value: unknown): string | null => {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
};

const above0 = (value: unknown) => (toNumber(value) ?? 0) > 0;

/** Label and value joined by " · "; the value only where it means something. */
export function requestEntryLine(entry: OrderDetailEntry): RequestLine {
  const option = entry.field_detail ?? {};
  const isInput = entry.type === 'input';
  const label = isInput
    ? (filled(option.second_title) ?? filled(option.title))
    : filled(option.title);
  const withValue =
    isInput || entry.type === 'counter' || above0(option.has_counter) || label === null;
  const parts = [label, withValue ? filled(entry.value) : null].filter(
    (part): part is string => part !== null,
  );
  return { text: parts.join(' · '), note: filled(entry.user_descriptions) };
}

export function requestGroups(groups: OrderDetailGroup[] | null | undefined): RequestGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups.map((group) => ({
    title: filled(group.title) ?? '',
    lines: (Array.isArray(group.data) ? group.data : []).map(requestEntryLine),
  }));
}

function itemName(item: ProcurementOrderItem, t: Translate): string {
  if (typeof item === 'string') return item || t(PROCUREMENT_HEADING);
  const present = [item.title, item.name, item.item_id].find(
    (value) => value !== null && value !== undefined,
  );
  return filled(present) ?? t(PROCUREMENT_HEADING);
}

function itemQuantities(item: ProcurementOrderItem, t: Translate): string {
  if (typeof item === 'string') return '';
  const parts: string[] = [];
  if (above0(item.new_count)) {
    parts.push(t('Requested new quantity', { quantity: item.new_count }));
  }
  if (above0(item.used_count)) {
    parts.push(t('Requested used quantity', { quantity: item.used_count }));
  }
  if (parts.length === 0) {
    const plain = item.quantity ?? item.count;
    if (plain !== null && plain !== undefined) {
      parts.push(t('Requested quantity', { quantity: plain }));
    }
  }
  return parts.join(' / ');
}

export function procurementLines(items: unknown, t: Translate): ProcurementLine[] {
  if (!Array.isArray(items)) return [];
  return (items as ProcurementOrderItem[])
    .filter((item) => typeof item === 'string' || (typeof item === 'object' && item !== null))
    .map((item) => ({
      name: itemName(item, t),
      quantities: itemQuantities(item, t),
      description: typeof item === 'string' ? null : filled(item.description),
    }));
}

export { PROCUREMENT_HEADING };
