// The goods-supply form's rules: readiness, the summary lines and the hand-over.
import type { SummaryLine } from '../catalogues/types';
import { procurementNeedsBudget } from '../procurement';
import type { OrderSummaryParams, ProcurementOrderItem } from '../summary/types';

/** The kinds of goods, in list order, shown as written. */
export const GOODS_KINDS = [
  'لپ تاپ',
  'کیس معمولی',
  'کیس حرفهای',
  'مینی کیس',
  'مانیتور',
  'آل این وان',
  'هارد دیسک',
  'پرینتر',
  'لوازم جانبی',
] as const;

export type GoodsKind = (typeof GOODS_KINDS)[number];

// Only these kinds are catalogue items of their own; the others go without an item id.
const KIND_ITEM_IDS: Partial<Record<GoodsKind, string>> = {
  'لپ تاپ': 'laptop',
  'کیس معمولی': 'case_standard',
  'کیس حرفهای': 'case_professional',
  'مینی کیس': 'mini_case',
};

export const USED = 'کارکرده';
export const NEW = 'اکبند';
/** Goods supply is ordered under the organizations' own server category. */
export const SUPPLY_CATEGORY_ID = 3;

export type HardwareFormState = {
  title: GoodsKind;
  need: string;
  desc: string;
  budgetRial: string;
  date: string;
  slot: string | null;
  addressId: string | null;
  technicianGender: string | null;
  /** Keyed by the two Persian words, used first. */
  counts: Record<typeof USED | typeof NEW, number>;
};

export const INITIAL_HARDWARE_FORM: HardwareFormState = {
  title: 'لپ تاپ',
  need: '',
  desc: '',
  budgetRial: '',
  date: '',
  slot: null,
  addressId: null,
  technicianGender: null,
  counts: { [USED]: 0, [NEW]: 0 },
};

export function kindItemId(kind: GoodsKind): string | undefined {
  return KIND_ITEM_IDS[kind];
}

const blank = (text: string) => text.trim() === '';

/**
 * Ready when a laptop or case with items has a valid budget (and a note on used ones), some
 * item is counted, and the day, slot, address and technician are chosen.
 */
export function isHardwareReady(form: HardwareFormState): boolean {
  const needsBudget = procurementNeedsBudget(kindItemId(form.title) ?? '', {
    new: form.counts[NEW],
    used: form.counts[USED],
    desc: form.desc,
    budgetRial: form.budgetRial,
  });
  return (
    !needsBudget &&
    (form.counts[NEW] > 0 || form.counts[USED] > 0) &&
    form.date !== '' &&
    Boolean(form.slot) &&
    Boolean(form.addressId) &&
    Boolean(form.technicianGender)
  );
}

/** The order's lines: kind, budget, each count above 0 (used first), need and description. */
export function hardwareSummaryLines(form: HardwareFormState): SummaryLine[] {
  const lines: SummaryLine[] = [{ label: 'دستهبندی', value: form.title }];
  if (form.budgetRial !== '') lines.push({ label: 'محدوده هزینه (ریال)', value: form.budgetRial });
  for (const word of [USED, NEW] as const) {
    if (form.counts[word] > 0) lines.push({ label: word, value: form.counts[word] });
  }
  if (!blank(form.need)) lines.push({ label: 'نیاز کلی', value: form.need });
  if (!blank(form.desc)) lines.push({ label: 'توضیحات', value: form.desc });
  return lines;
}

/** The one line of goods the order carries; the general need goes in its summary line only. */
export function hardwareSelection(form: HardwareFormState): ProcurementOrderItem {
  const itemId = kindItemId(form.title);
  const description = form.desc.trim();
  return {
    ...(itemId ? { item_id: itemId } : {}),
    ...(form.budgetRial !== '' ? { budget_rial: form.budgetRial } : {}),
    title: form.title,
    new_count: form.counts[NEW],
    used_count: form.counts[USED],
    ...(description !== '' ? { description } : {}),
  };
}

export function hardwareSummaryParams(
  form: HardwareFormState,
  previewOnly: boolean,
): OrderSummaryParams {
  return {
    source: 'hardware',
    categoryId: SUPPLY_CATEGORY_ID,
    addressId: form.addressId,
    technicianGender: form.technicianGender,
    schedule: { date: form.date, slot: form.slot },
    previewOnly,
    procurementSelection: hardwareSelection(form),
    orderTitle: `تأمین کالا - ${form.title}`,
    summaryLines: hardwareSummaryLines(form),
  };
}
