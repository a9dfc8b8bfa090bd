import {
  SYSTEMATIC_CATEGORIES,
  resolveSystematicCategoryId,
  type CategoryPicture,
  type FlowKey,
} from '../../../org/systematic';
import type { ServiceCategory } from '../../../slices/categorySlice';
import type { UserRecord } from '../../../slices/userSlice';
import { opensTree } from '../tree/childrenOf';

/** The device tiles of the home, in the order they are shown. */
export const HOME_CATEGORY_ORDER: readonly FlowKey[] = [
  'monitor',
  'trash',
  'laptop',
  'case',
  'all_in_one',
  'printer_copy',
  'hard_disk',
];

/**
 * One device tile: the matched server record's fields (none when no row matched) with the
 * catalogue's title, picture and id over them. Without a matched row it has no `id`.
 */
export type CategoryTile = Partial<Omit<ServiceCategory, 'title'>> & {
  title: string;
  localImage: CategoryPicture;
  systematicId: FlowKey;
  [field: string]: unknown;
};

const catalogueEntry = (id: FlowKey) => {
  const entry = SYSTEMATIC_CATEGORIES.find((category) => category.id === id);
  if (!entry) throw new Error(`The device catalogue has no "${id}" entry`);
  return entry;
};

function localTile(id: FlowKey): CategoryTile {
  const { title, image } = catalogueEntry(id);
  return { title, localImage: image, systematicId: id };
}

/** The seven tiles before any server list has come. */
export function localTiles(): CategoryTile[] {
  return HOME_CATEGORY_ORDER.map(localTile);
}

/** The account tile that leads the grid. */
export const ACCOUNT_ENTRY = SYSTEMATIC_CATEGORIES.find((c) => c.id === 'user_account')!;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The rows of a GET /categories answer: its `data` when that is a list, none when `data` is
 * empty, and the list inside an object `data` (a server that wraps its list once more).
 * Null for any other shape: the answer cannot be read and counts as a failure.
 */
export function categoriesOf(answer: unknown): ServiceCategory[] | null {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (Array.isArray(data)) return data as ServiceCategory[];
  if (isEmpty(data)) return [];
  const inner = (data as { data?: unknown }).data;
  return Array.isArray(inner) ? (inner as ServiceCategory[]) : null;
}

/** Each tile backed by the first server row that resolves to its catalogue id. */
export function mergeTiles(rows: readonly ServiceCategory[]): CategoryTile[] {
  return HOME_CATEGORY_ORDER.map((id) => {
    const row = rows.find(
      (candidate) =>
        candidate !== null &&
        typeof candidate === 'object' &&
        resolveSystematicCategoryId(candidate) === id,
    );
    if (!row) return localTile(id);
    const { title, image } = catalogueEntry(id);
    return { ...row, title, localImage: image, systematicId: id };
  });
}

export const COMING_SOON = '(Coming soon)';
export const UNAVAILABLE = 'این دستهبندی فعلاً در دسترس نیست.';
export const COMPLETE_ACCOUNT =
  'To place an order, first complete your information in the account section.';

export type TileTap =
  | { kind: 'toast'; text: string }
  | { kind: 'tree'; categoryId: number; categoryTitle: string }
  | { kind: 'wizard'; categoryId: number; categoryTitle: string };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a tap on a device tile does; the first check that applies decides. */
export function decideTileTap(
  tile: CategoryTile,
  user: Pick<UserRecord, 'code'> | null | undefined,
): TileTap {
  if (tile.systematicId === 'trash') return { kind: 'toast', text: COMING_SOON };
  if (!hasValue(tile.id)) return { kind: 'toast', text: UNAVAILABLE };
  if (!hasValue(user?.code)) return { kind: 'toast', text: COMPLETE_ACCOUNT };
  const target = { categoryId: tile.id as number, categoryTitle: tile.title };
  return opensTree(tile) ? { kind: 'tree', ...target } : { kind: 'wizard', ...target };
}
