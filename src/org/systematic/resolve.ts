import { SYSTEMATIC_FLOWS } from './flowData';
import type { SystematicCategoryId } from './types';

/**
 * A category name reduced for comparison: lower case, joiners and direction marks as spaces,
 * Arabic yeh and kaf as the Persian letters, punctuation as spaces, white space collapsed.
 */
export function normalizeCategoryKey(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  return String(value)
    .toLowerCase()
    .replace(/[\u200c\u200e\u200f]/g, ' ')
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[/\-_.,()]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const ALIAS_ROWS: readonly (readonly [SystematicCategoryId, readonly string[]])[] = [
  ['user_account', ['حساب کاربری', 'user account', 'profile']],
  ['laptop', ['لپ تاپ', 'لپتاپ', 'laptop', 'notebook']],
  [
    'printer_copy',
    ['پرینتر / کپی', 'پرینتر کپی', 'پرینتر', 'کپی', 'printer copy', 'printer', 'copy', 'copier'],
  ],
  ['monitor', ['مانیتور', 'نمایشگر', 'monitor', 'display']],
  ['case', ['کیس', 'کیس پی سی', 'case', 'pc', 'desktop']],
  ['trash', ['ضایعات', 'اسقاط', 'trash', 'scrap', 'waste']],
  ['all_in_one', ['آل این وان', 'all in one', 'allinone', 'aio']],
  ['hard_disk', ['هارد دیسک', 'هارد', 'hard disk', 'harddisk', 'hdd', 'ssd', 'storage']],
];

/** Normalised Persian and English names of the built-in categories; later names win. */
export const SYSTEMATIC_CATEGORY_ALIASES: ReadonlyMap<string, SystematicCategoryId> = (() => {
  const aliases = new Map<string, SystematicCategoryId>();
  for (const [key, names] of ALIAS_ROWS) {
    for (const name of names) aliases.set(normalizeCategoryKey(name), key);
  }
  return aliases;
})();

const OWN_IDS: readonly string[] = [...Object.keys(SYSTEMATIC_FLOWS), 'user_account'];

export interface CategoryLike {
  id?: unknown;
  title?: unknown;
}

/**
 * The built-in category a record stands for: its own id when that is a catalogue id, else the
 * category whose names hold its normalised id, else its normalised title; null otherwise.
 * Server categories are numbered, so their title decides.
 */
export function resolveSystematicCategoryId(
  category: CategoryLike | null | undefined,
): SystematicCategoryId | null {
  if (!category) return null;
  const { id, title } = category;
  if (typeof id === 'string' && OWN_IDS.includes(id)) return id as SystematicCategoryId;
  return (
    SYSTEMATIC_CATEGORY_ALIASES.get(normalizeCategoryKey(id)) ??
    SYSTEMATIC_CATEGORY_ALIASES.get(normalizeCategoryKey(title)) ??
    null
  );
}
