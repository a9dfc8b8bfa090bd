import type { InfoItem } from '../../../services/api/info';
import { isRecord } from '../../../helpers/looseValues';

/** Which entries are open, by the entry's id as text; an id the map lacks is closed. */
export type ExpansionMap = Readonly<Record<string, boolean>>;

export const entryKey = (item: Pick<InfoItem, 'id'>) => String(item.id);

/** The list of a "success" answer; null for any other answer, which changes nothing. */
export function listOfAnswer(answer: unknown): InfoItem[] | null {
  if (!isRecord(answer) || answer.status !== 'success') return null;
  // A "success" without a list is no list to show: treated like a refusal.
  return Array.isArray(answer.data) ? (answer.data as InfoItem[]) : null;
}

/** After a load: only the first entry open, whatever was open before; an empty list keeps the map. */
export function openFirst(items: readonly InfoItem[], previous: ExpansionMap): ExpansionMap {
  return items.length > 0 ? { [entryKey(items[0])]: true } : previous;
}

export const toggled = (map: ExpansionMap, key: string): ExpansionMap => ({
  ...map,
  [key]: !map[key],
});
