import { toNumber } from '../../../helpers/looseValues';
import type {
  ExtraServiceCatalogueEntry,
  OrderExtraService,
} from '../../../services/api/orderFollowUp';

type Shared = keyof ExtraServiceCatalogueEntry & keyof OrderExtraService;

/** The line's own member when present (even empty); else the catalogue entry's. */
export function lineValue(line: OrderExtraService, member: Shared): string {
  const own = line[member];
  const value = own !== null && own !== undefined ? own : line.extra_service?.[member];
  return value === null || value === undefined ? '' : String(value);
}

/** The sum of the lines' prices; a missing, empty or unreadable price adds 0. */
export function extraCostsTotal(lines: readonly OrderExtraService[]): number {
  return lines.reduce((sum, line) => sum + (toNumber(line.price) ?? 0), 0);
}

export const lineKey = (line: OrderExtraService, index: number) =>
  line.id !== null && line.id !== undefined ? String(line.id) : `line-${index}`;
