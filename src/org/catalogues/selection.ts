import type { SelectionMap } from './types';

const DEFAULT_LABEL = 'توضیحات';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function memberText(value: unknown): string {
  return value ? String(value).trim() : '';
}

/** The selection's `desc`, `description` and `note`, trimmed, without repeats, one per line. */
export function selectionDescription(selection: unknown): string {
  if (!isRecord(selection)) return '';
  const texts: string[] = [];
  for (const member of ['desc', 'description', 'note']) {
    const text = memberText(selection[member]);
    if (text !== '' && !texts.includes(text)) texts.push(text);
  }
  return texts.join('\n');
}

/** The count alone when there is no description; else the count with the labelled description. */
export function describeQuantity<C extends string | number>(
  count: C,
  selection: unknown,
  label: string = DEFAULT_LABEL,
): C | string {
  const description = selectionDescription(selection);
  if (description === '') return count;
  return `${count}\n${label}: ${description}`;
}

function isAboveZero(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

/** True when some selection carries a `desc` but no count, new or used quantity. */
export function hasDescriptionWithoutQuantity(selections: SelectionMap | null = {}): boolean {
  if (!isRecord(selections)) return false;
  return Object.values(selections).some((selection) => {
    if (!isRecord(selection)) return false;
    const desc = selection.desc;
    const described =
      (typeof desc === 'string' || typeof desc === 'number') && String(desc).trim() !== '';
    return (
      described &&
      !isAboveZero(selection.count) &&
      !isAboveZero(selection.new) &&
      !isAboveZero(selection.used)
    );
  });
}
