// The body an organization order is submitted with, and the checks that come before it.
import { formatDateForPicker, parsePickerDate } from '../../helpers/Common';
import { readCount } from '../kit/counting';
import { PROCUREMENT_ITEMS } from '../catalogues';
import type { ProcurementEntry, SummaryLine } from '../catalogues/types';
import type { Answers } from '../systematic/answers';
import type { AddressRecord } from '../../slices/addressSlice';
import { effectiveAddressId, findSavedAddress, findSlot, readPrice } from './summaryValues';
import type {
  LooseId,
  OrderSummaryParams,
  ProcurementOrderItem,
  SummaryOrderPayload,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visit day as the server takes it, Gregorian "YYYY-MM-DD"; empty when unreadable. */
export function gregorianVisitDate(date: unknown): string {
  return formatDateForPicker(parsePickerDate(date), false);
}

/** Every answer's photos in the order the answers hold them, each address once. */
export function collectPhotos(answers: Answers | null | undefined): string[] {
  const photos: string[] = [];
  if (!isRecord(answers)) return photos;
  for (const answer of Object.values(answers)) {
    const list = isRecord(answer) ? answer.photos : undefined;
    if (!Array.isArray(list)) continue;
    for (const photo of list) {
      if (typeof photo === 'string' && photo !== '' && !photos.includes(photo)) photos.push(photo);
    }
  }
  return photos;
}

/** One "label: value" line per summary line. */
export function orderDescription(lines: readonly SummaryLine[] | null | undefined): string {
  if (!Array.isArray(lines)) return '';
  return lines
    .filter(isRecord)
    .map((line) => `${String(line.label ?? '')}: ${String(line.value ?? '')}`)
    .join('\n');
}

const GENDERS = ['male', 'female'] as const;
type Gender = (typeof GENDERS)[number];

/** The form's gender when it gave one, else the technician step's; only male and female go. */
export function technicianGender(params: OrderSummaryParams): Gender | undefined {
  const given = params.technicianGender;
  const answer = params.answers?.technician;
  const gender =
    given !== undefined && given !== null && given !== ''
      ? given
      : isRecord(answer)
        ? answer.gender
        : undefined;
  return GENDERS.find((known) => known === gender);
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The lines of goods: the goods-supply form's one line, else the wanted items in catalogue order. */
export function procurementOrderItems(params: OrderSummaryParams): ProcurementOrderItem[] {
  if (params.procurementSelection) return [params.procurementSelection];
  const answered = params.answers?.procurement;
  const map: Readonly<Partial<Record<string, ProcurementEntry>>> = isRecord(params.procurementItems)
    ? params.procurementItems
    : isRecord(answered)
      ? (answered as Partial<Record<string, ProcurementEntry>>)
      : {};
  const items: ProcurementOrderItem[] = [];
  for (const { id, title } of PROCUREMENT_ITEMS) {
    const entry = map[id];
    if (!isRecord(entry)) continue;
    const newCount = readCount(entry.new);
    const usedCount = readCount(entry.used);
    if (newCount <= 0 && usedCount <= 0) continue;
    const item: ProcurementOrderItem = {
      item_id: id,
      title,
      new_count: newCount,
      used_count: usedCount,
    };
    const description = text(entry.desc);
    if (description !== '') item.description = description;
    const budget = text(entry.budgetRial);
    if (budget !== '') item.budget_rial = budget;
    items.push(item);
  }
  return items;
}

export type SubmissionCheck =
  { ok: true; categoryId: number; addressId: LooseId; date: string; time: string } | { ok: false };

export type SubmissionContext = {
  token: string | null | undefined;
  stepAddressId: unknown;
  savedAddresses: readonly AddressRecord[];
};

/**
 * What must hold before anything is sent: a sign-in, a whole category above 0, an address the
 * summary can show from the saved list, a readable day and a known slot.
 */
export function checkSubmission(
  params: OrderSummaryParams,
  context: SubmissionContext,
): SubmissionCheck {
  const categoryId = Number(params.categoryId);
  const addressId = effectiveAddressId(params.addressId, context.stepAddressId);
  const date = gregorianVisitDate(params.schedule?.date);
  const slot = findSlot(params.schedule?.slot);
  const categoryGiven =
    typeof params.categoryId === 'number' ||
    (typeof params.categoryId === 'string' && params.categoryId.trim() !== '');
  if (
    !context.token ||
    !categoryGiven ||
    !Number.isInteger(categoryId) ||
    categoryId <= 0 ||
    addressId === null ||
    // The address sent is the address shown: an id the saved list lacks is refused.
    !findSavedAddress(context.savedAddresses, addressId) ||
    date === '' ||
    !slot
  ) {
    return { ok: false };
  }
  return { ok: true, categoryId, addressId, date, time: `${slot.start}-${slot.end}` };
}

export function buildSummaryPayload(
  params: OrderSummaryParams,
  checked: Extract<SubmissionCheck, { ok: true }>,
  filePaths: unknown[],
): SummaryOrderPayload {
  const gender = technicianGender(params);
  return {
    address_id: checked.addressId,
    category_id: checked.categoryId,
    date: checked.date,
    time: checked.time,
    platform: 'android',
    total_price: readPrice(params.price),
    description: orderDescription(params.summaryLines),
    file_paths: filePaths,
    ...(gender ? { technician_gender: gender } : {}),
    ...(Array.isArray(params.deliveryMode) ? { delivery_mode: params.deliveryMode } : {}),
    procurement_items: procurementOrderItems(params),
  };
}
