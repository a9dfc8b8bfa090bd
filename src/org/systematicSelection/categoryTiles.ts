// The systematic grid's tiles and what a tap on one does, worked out without drawing.
import type { RouteName } from '../../navigation/routeNames';
import type { ServiceCategory } from '../../slices/categorySlice';
import type { UserRecord } from '../../slices/userSlice';
import {
  SYSTEMATIC_CATEGORIES,
  resolveSystematicCategoryId,
  type FlowKey,
  type SystematicCategory,
} from '../systematic';

/** The device tiles, after the account tile, in the order they are shown. */
export const DEVICE_TILE_ORDER: readonly FlowKey[] = [
  'monitor',
  'trash',
  'laptop',
  'case',
  'all_in_one',
  'printer_copy',
  'hard_disk',
];

/** The id by which the server marks its comprehensive category, which has no tile here. */
const COMPREHENSIVE_ID = 'comprehensive';

export type CategoryRecord = { id?: unknown; title?: unknown };

export type DeviceTile = {
  key: FlowKey;
  entry: SystematicCategory;
  /** The matched server row, else the catalogue entry itself. */
  record: CategoryRecord;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a category answer: `data` when a list, else the list `data` holds; else none. */
export function categoryRows(answer: unknown): ServiceCategory[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (Array.isArray(data)) return data as ServiceCategory[];
  const inner = isRecord(data) ? data.data : undefined;
  return Array.isArray(inner) ? (inner as ServiceCategory[]) : [];
}

const entryOf = (key: string) => SYSTEMATIC_CATEGORIES.find((category) => category.id === key)!;

/** The account tile's catalogue entry. */
export const ACCOUNT_ENTRY = entryOf('user_account');

/** Each device tile with the first server row that resolves to it. */
export function deviceTiles(rows: readonly unknown[]): DeviceTile[] {
  const tiles: DeviceTile[] = [];
  for (const key of DEVICE_TILE_ORDER) {
    const entry = entryOf(key);
    const row = rows.find(
      (candidate): candidate is CategoryRecord =>
        isRecord(candidate) && resolveSystematicCategoryId(candidate) === key,
    );
    if (row && row.id === COMPREHENSIVE_ID) continue;
    tiles.push({ key, entry, record: row ?? entry });
  }
  return tiles;
}

/** A record's id as the order summary submits it: a whole number, else none. */
export function backendIdOf(record: CategoryRecord): number | null {
  const { id } = record;
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const number = Number(id);
  return Number.isInteger(number) ? number : null;
}

export const COMING_SOON = 'به زودی';
export const COMPLETE_ACCOUNT =
  'To place an order, first complete your information in the account section.';

export type CategoryTap =
  | { kind: 'toast'; text: string; translate: 'L' | 't' }
  | {
      kind: 'open';
      params: { categoryId: string; backendCategoryId: number | null; categoryTitle: string };
    };

const hasCode = (user: Pick<UserRecord, 'code'> | null | undefined) =>
  typeof user?.code === 'string' ? user.code !== '' : Boolean(user?.code);

/** What a device tile's tap does: the first check that applies decides. */
export function decideCategoryTap(
  tile: DeviceTile,
  user: Pick<UserRecord, 'code'> | null | undefined,
): CategoryTap {
  const key = resolveSystematicCategoryId(tile.record) ?? tile.key;
  if (key === 'trash') return { kind: 'toast', text: COMING_SOON, translate: 'L' };
  if (!hasCode(user)) return { kind: 'toast', text: COMPLETE_ACCOUNT, translate: 't' };
  return {
    kind: 'open',
    params: {
      categoryId: key,
      backendCategoryId: backendIdOf(tile.record),
      categoryTitle: tile.entry.title,
    },
  };
}

const INDIVIDUAL_TYPES = ['individual', 'indiviual'];

/** The account tile's route: the individual profile unless the account is of another kind. */
export function accountRoute(
  user: Pick<UserRecord, 'account_type'> | null | undefined,
): Extract<RouteName, 'Profile' | 'OrganizationProfile'> {
  const type = user?.account_type;
  return !type || INDIVIDUAL_TYPES.includes(type) ? 'Profile' : 'OrganizationProfile';
}
