import type { DimensionValue } from 'react-native';

/** A single choice after a tap: a second tap on the chosen id clears it. */
export const singleAfterTap = (value: unknown, id: string): string | null =>
  value === id ? null : id;

/** A multiple choice after a tap: the id leaves the list, or joins it at the end. */
export function multipleAfterTap(value: unknown, id: string): string[] {
  const list: unknown[] = Array.isArray(value) ? value : [];
  return list.includes(id)
    ? list.filter((entry): entry is string => entry !== id && typeof entry === 'string')
    : [...list.filter((entry): entry is string => typeof entry === 'string'), id];
}

export function columnCount(columns: number | undefined, fallback: number): number {
  return typeof columns === 'number' && Number.isFinite(columns) && columns >= 1
    ? Math.floor(columns)
    : fallback;
}

/** A cell's share of the row: an even share less `gap` per cent, or the whole row for one column. */
export function cellWidth(columns: number, gap: number): DimensionValue {
  return columns === 1 ? '100%' : `${Math.floor(100 / columns) - gap}%`;
}
