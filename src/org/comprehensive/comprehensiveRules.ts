import { validateMelicode } from '../../helpers/Common';
import type { PickedDocument } from '../../platform/documentPicker';
import {
  describeQuantity,
  hasDescriptionWithoutQuantity,
  HARDWARE_ITEMS,
  OS_ITEMS,
  PROCUREMENT_ITEMS,
  selectionDescription,
  SOFTWARE_DEVICE_TYPES,
  SOFTWARE_ITEMS,
  type ProcurementEntry,
  type SummaryLine,
} from '../catalogues';
import { readCount } from '../kit/counting';
import { L } from '../../localization/L';
import { procurementNeedsBudget } from '../procurement/budget';
import type { OrderSummaryParams } from '../summary/types';
import {
  COMPREHENSIVE_CATEGORY_ID,
  COMPREHENSIVE_ORDER_TITLE,
  DELIVERY_MODE_OPTIONS,
  type SectionId,
} from './comprehensiveCatalogue';

/** A software or hardware service: how many, and a note. */
export type ServiceEntry = { count?: number; desc?: string };

export type OperatorFields = {
  jobTitle: string;
  fullName: string;
  nationalId: string;
  mobile: string;
  birthDate: string;
};

/** Every answer of the form; it lives in the screen and is gone when the screen closes. */
export type ComprehensiveState = {
  openSection: SectionId | null;
  /** Holds at most one mode. */
  deliveryMode: string[];
  osDeviceCounts: Readonly<Record<string, number>>;
  osCounts: Readonly<Record<string, number>>;
  softwareDeviceCounts: Readonly<Record<string, number>>;
  software_services: Readonly<Record<string, ServiceEntry>>;
  hardware_services: Readonly<Record<string, ServiceEntry>>;
  procurementItems: Readonly<Record<string, ProcurementEntry>>;
  equipmentStatus: string[];
  criticalInfra: string | null;
  serviceLevel: string | null;
  visitPlan: string | null;
  /** Picker date texts: the first visit, and the single one of a one-off service. */
  startDate: string;
  onceDate: string;
  /** Shared by both dates. */
  slot: string | null;
  operator: OperatorFields;
  technicianGender: string | null;
  addressId: string | null;
  letterFile: PickedDocument | null;
};

export const initialComprehensiveState = (): ComprehensiveState => ({
  openSection: 'delivery_mode',
  deliveryMode: [],
  osDeviceCounts: {},
  osCounts: {},
  softwareDeviceCounts: {},
  software_services: {},
  hardware_services: {},
  procurementItems: {},
  equipmentStatus: [],
  criticalInfra: null,
  serviceLevel: null,
  visitPlan: null,
  startDate: '',
  onceDate: '',
  slot: null,
  operator: { jobTitle: '', fullName: '', nationalId: '', mobile: '', birthDate: '' },
  technicianGender: null,
  addressId: null,
  letterFile: null,
});

const SEPARATOR = ' / ';
const EM_DASH = ' \u2014 ';
const LIST_JOIN = '، ';

/** The sections whose notes need a count before the form moves on. */
const COUNTED_SECTIONS: Partial<
  Record<SectionId, 'software_services' | 'hardware_services' | 'procurementItems'>
> = {
  software_services: 'software_services',
  hardware_services: 'hardware_services',
  procurement: 'procurementItems',
};

/**
 * The open section after a tap on a header: its own header closes it; another one opens
 * unless the section being left holds a note without a count (`refused`, nothing changes).
 */
export function sectionAfterTap(
  state: ComprehensiveState,
  tapped: SectionId,
): { openSection: SectionId | null; refused: boolean } {
  const current = state.openSection;
  if (current === tapped) return { openSection: null, refused: false };
  const map = current ? COUNTED_SECTIONS[current] : undefined;
  if (map && hasDescriptionWithoutQuantity(state[map])) {
    return { openSection: current, refused: true };
  }
  return { openSection: tapped, refused: false };
}

export const isOnceShortOnly = (modes: readonly string[]) =>
  modes.length === 1 && modes[0] === 'once_short';

/** An entry with its missing members filled in, then the one that changed. */
export function withServiceMember<K extends keyof ServiceEntry>(
  map: Readonly<Record<string, ServiceEntry>>,
  id: string,
  member: K,
  value: Required<ServiceEntry>[K],
): Record<string, ServiceEntry> {
  const entry = map[id];
  return {
    ...map,
    [id]: { count: readCount(entry?.count), desc: entry?.desc ?? '', [member]: value },
  };
}

export function withProcurementMember<K extends keyof ProcurementEntry>(
  map: Readonly<Record<string, ProcurementEntry>>,
  id: string,
  member: K,
  value: Required<ProcurementEntry>[K],
): Record<string, ProcurementEntry> {
  const entry = map[id];
  return {
    ...map,
    [id]: {
      ...entry,
      new: readCount(entry?.new),
      used: readCount(entry?.used),
      desc: entry?.desc ?? '',
      [member]: value,
    },
  };
}

export function deliveryLine(modes: readonly string[]): SummaryLine {
  const titles = modes.map((id) =>
    L(DELIVERY_MODE_OPTIONS.find((option) => option.id === id)?.title ?? id),
  );
  return { label: L('نحوه ارائه خدمات'), value: titles.join(LIST_JOIN) };
}

export function softwareLines(state: ComprehensiveState): SummaryLine[] {
  const lines: SummaryLine[] = [];
  for (const [items, counts] of [
    [OS_ITEMS, state.osCounts],
    [SOFTWARE_DEVICE_TYPES, state.softwareDeviceCounts],
  ] as const) {
    for (const item of items) {
      const count = readCount(counts[item.id]);
      if (count > 0) lines.push({ label: L(item.title), value: count });
    }
  }
  for (const item of SOFTWARE_ITEMS) {
    const entry = state.software_services[item.id];
    const count = readCount(entry?.count);
    if (count > 0) {
      lines.push({ label: L(item.title), value: describeQuantity(count, entry, L('توضیحات')) });
    }
  }
  return lines;
}

export function hardwareLines(state: ComprehensiveState): SummaryLine[] {
  return HARDWARE_ITEMS.flatMap((item) => {
    const entry = state.hardware_services[item.id];
    const count = readCount(entry?.count);
    return count > 0
      ? [{ label: L(item.title), value: describeQuantity(count, entry, L('توضیحات')) }]
      : [];
  });
}

/** Up to four lines an item: new, used, budget and description, in catalogue order. */
export function procurementLines(state: ComprehensiveState): SummaryLine[] {
  const lines: SummaryLine[] = [];
  for (const item of PROCUREMENT_ITEMS) {
    const entry = state.procurementItems[item.id];
    if (!entry) continue;
    const title = L(item.title);
    const fresh = readCount(entry.new);
    const used = readCount(entry.used);
    const budget = typeof entry.budgetRial === 'string' ? entry.budgetRial : '';
    const description = selectionDescription(entry);
    if (fresh > 0) lines.push({ label: `${title}${SEPARATOR}${L('آکبند')}`, value: fresh });
    if (used > 0) lines.push({ label: `${title}${SEPARATOR}${L('کارکرده')}`, value: used });
    if (budget !== '') {
      lines.push({ label: `${title}${EM_DASH}${L('محدوده هزینه (ریال)')}`, value: budget });
    }
    if (description !== '') {
      lines.push({ label: `${title}${EM_DASH}${L('توضیحات')}`, value: description });
    }
  }
  return lines;
}

const filled = (text: string) => text !== '';

/** Whether the order buttons may act; an incomplete form says nothing, its buttons stay off. */
export function isOrderReady(state: ComprehensiveState): boolean {
  const software = softwareLines(state);
  const hardware = hardwareLines(state);
  const procurement = procurementLines(state);
  const servicesChosen = software.length > 0 || hardware.length > 0;
  const procurementOnly = !servicesChosen && procurement.length > 0;
  const onceShortOnly = isOnceShortOnly(state.deliveryMode);
  const { operator } = state;

  if (
    Object.entries(state.procurementItems).some(([id, entry]) => procurementNeedsBudget(id, entry))
  ) {
    return false;
  }
  if (
    hasDescriptionWithoutQuantity(state.software_services) ||
    hasDescriptionWithoutQuantity(state.hardware_services) ||
    hasDescriptionWithoutQuantity(state.procurementItems)
  ) {
    return false;
  }
  if (state.deliveryMode.length === 0) return false;
  if (!servicesChosen && !procurementOnly) return false;
  if (!procurementOnly && state.equipmentStatus.length === 0) return false;
  const date = onceShortOnly ? state.onceDate : state.startDate;
  if (!state.serviceLevel || !filled(date) || !state.slot) return false;
  if (!state.addressId || !state.technicianGender) return false;
  if (onceShortOnly) return true;
  return (
    state.letterFile !== null &&
    (procurementOnly || Boolean(state.criticalInfra)) &&
    filled(operator.jobTitle) &&
    filled(operator.fullName) &&
    filled(operator.mobile) &&
    (operator.nationalId === '' || validateMelicode(operator.nationalId).isValid)
  );
}

export type OrderAction = 'issue_receipt' | 'show_receipt' | 'submit_order';

/** What the order summary receives; nothing else leaves the form. */
export type ComprehensiveHandOver = OrderSummaryParams & {
  previewOnly: boolean;
  source: 'comprehensive';
  categoryId: number;
  addressId: string | null;
  technicianGender: string | null;
  deliveryMode: string[];
  procurementItems: Record<string, ProcurementEntry>;
  letterFile: { uri: string; name: string; mimeType?: string; size?: number } | null;
  orderTitle: string;
  summaryLines: SummaryLine[];
  schedule: { date: string; slot: string | null };
  contact: { fullName: string; mobile: string };
};

export function handOver(state: ComprehensiveState, action: OrderAction): ComprehensiveHandOver {
  const letter = state.letterFile;
  return {
    previewOnly: action === 'show_receipt',
    source: 'comprehensive',
    categoryId: COMPREHENSIVE_CATEGORY_ID,
    addressId: state.addressId,
    technicianGender: state.technicianGender,
    deliveryMode: [...state.deliveryMode],
    procurementItems: { ...state.procurementItems },
    // Route parameters stay plain data: the browser's file object is read again from its address.
    letterFile: letter
      ? { uri: letter.uri, name: letter.name, mimeType: letter.mimeType, size: letter.size }
      : null,
    orderTitle: COMPREHENSIVE_ORDER_TITLE,
    summaryLines: [
      deliveryLine(state.deliveryMode),
      ...softwareLines(state),
      ...hardwareLines(state),
      ...procurementLines(state),
    ],
    schedule: {
      date: isOnceShortOnly(state.deliveryMode) ? state.onceDate : state.startDate,
      slot: state.slot,
    },
    contact: { fullName: state.operator.fullName, mobile: state.operator.mobile },
  };
}
