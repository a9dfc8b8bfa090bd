import type { FilterRecord } from '../../components/Filters/FilterItem';
import { sameId } from '../../helpers/looseValues';
import type { ClubDiscount, DiscountCategory } from '../../services/api/discounts';

/** The built-in first chip's id; it filters nothing because it stands first, not by its id. */
export const ALL_CHIP_ID = '0';

/** "All" first, then the server's categories in the order received. */
export function buildChips(categories: DiscountCategory[], allTitle: string): FilterRecord[] {
  return [{ id: ALL_CHIP_ID, title: allTitle }, ...categories];
}

/**
 * The chosen position as it stands against the chips: a position the chips no longer reach
 * (a reload shortened them) falls back to "All" rather than to the entries without a category.
 */
export function effectivePosition(position: number, chips: readonly FilterRecord[]): number {
  return position > 0 && position < chips.length ? position : 0;
}

/** The catalogue under the chip at the position, in server order; the list itself stays. */
export function filterCatalogue(
  catalogue: readonly ClubDiscount[],
  chips: readonly FilterRecord[],
  position: number,
): readonly ClubDiscount[] {
  const at = effectivePosition(position, chips);
  if (at === 0) return catalogue;
  const wanted = chips[at].id;
  return catalogue.filter((entry) => sameId(entry.category_id, wanted));
}
