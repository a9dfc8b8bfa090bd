// What the order summary shows and whether it may submit, worked out without drawing.
import { describePickerDate, persianNumber } from '../../helpers/Common';
import { isSet } from '../../helpers/looseValues';
import type { AddressRecord } from '../../slices/addressSlice';
import { TIME_SLOT_OPTIONS } from '../catalogues';
import type { TimeSlotOption } from '../catalogues/types';
import type { LooseId, OrderSummaryParams } from './types';

/** Shown for anything the hand-over lacks. */
export const MISSING_VALUE = 'ثبت نشده';
export const COST_LATER = 'پس از بررسی کارشناس اعلام میشود';
export const DEFAULT_CURRENCY = 'تومان';

const ADDRESS_SEPARATOR = '، ';

/** A text, or a number written as one; anything else, and blank texts, give null. */
function filledText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  return value.trim() === '' ? null : value;
}

export function orderTypeText(params: OrderSummaryParams): string | null {
  return filledText(params.orderTitle) ?? filledText(params.categoryTitle);
}

/** Weekday and day label of the picker date; the text itself when it cannot be read. */
export function visitDateText(date: unknown): string | null {
  const text = filledText(date);
  if (text === null) return null;
  const day = describePickerDate(text);
  return day ? `${day.weekday} ${day.dayLabel}` : text;
}

export function findSlot(slot: unknown): TimeSlotOption | undefined {
  return TIME_SLOT_OPTIONS.find((option) => option.id === slot);
}

/** The catalogue's own title of the slot, in every language; the id when it is unknown. */
export function visitTimeText(slot: unknown): string | null {
  const text = filledText(slot);
  if (text === null) return null;
  return findSlot(text)?.title ?? text;
}

/** The hand-over's address, else the one chosen in the wizard. */
export function effectiveAddressId(
  addressId: LooseId | null | undefined,
  stepAddressId: unknown,
): LooseId | null {
  if (isPresent(addressId)) return addressId;
  return isPresent(stepAddressId) &&
    (typeof stepAddressId === 'number' || typeof stepAddressId === 'string')
    ? stepAddressId
    : null;
}

function isPresent(value: unknown): value is LooseId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

export function findSavedAddress(
  addresses: readonly AddressRecord[],
  id: LooseId | null,
): AddressRecord | undefined {
  if (id === null) return undefined;
  return addresses.find(
    (record) => typeof record === 'object' && record !== null && String(record.id) === String(id),
  );
}

type AddressParts = Partial<Record<'city' | 'region' | 'address' | 'number' | 'unit', unknown>>;

/** City, region, street, number and unit, the empty ones left out; null when all are. */
export function addressLine(parts: AddressParts | null | undefined): string | null {
  if (!parts) return null;
  const number = filledText(parts.number);
  const unit = filledText(parts.unit);
  const line = [
    filledText(parts.city),
    filledText(parts.region),
    filledText(parts.address),
    number === null ? null : `پلاک ${number}`,
    unit === null ? null : `واحد ${unit}`,
  ]
    .filter((part): part is string => part !== null)
    .join(ADDRESS_SEPARATOR);
  return line === '' ? null : line;
}

/** The chosen saved address's line, else the line of the address being entered. */
export function addressText(
  saved: AddressRecord | undefined,
  entry: AddressParts | null | undefined,
): string | null {
  return addressLine(saved) ?? addressLine(entry);
}

type Phones =
  | { mobile_number?: unknown; phone_number?: unknown; mobile?: unknown; phone?: unknown }
  | null
  | undefined;

/**
 * The form's contact, else the account's mobile, else its landline, else the mobile being
 * entered. The user record names its numbers `mobile_number` and `phone_number`; `mobile` and
 * `phone` are read after them, for a record that carries those.
 */
export function contactText(
  contact: OrderSummaryParams['contact'],
  user: Phones,
  entry: { mobile?: unknown } | null | undefined,
): string | null {
  return (
    filledText(contact?.mobile) ??
    filledText(user?.mobile_number) ??
    filledText(user?.mobile) ??
    filledText(user?.phone_number) ??
    filledText(user?.phone) ??
    filledText(entry?.mobile)
  );
}

/** The price with its unit; null when there is no price above 0. */
export function costText(price: unknown, currency: unknown): string | null {
  const amount = readPrice(price);
  if (amount <= 0) return null;
  return `${persianNumber(amount)} ${filledText(currency) ?? DEFAULT_CURRENCY}`;
}

/** The price as a number; 0 when it is missing or not a number. */
export function readPrice(price: unknown): number {
  if (typeof price !== 'number' && typeof price !== 'string') return 0;
  if (typeof price === 'string' && price.trim() === '') return 0;
  const amount = Number(price);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The button's own test, looser than the submission's: a category, an address, a date and a
 * slot, none of them empty or zero.
 */
export function canSubmit(params: OrderSummaryParams, stepAddressId: unknown): boolean {
  return (
    isSet(params.categoryId) &&
    isSet(effectiveAddressId(params.addressId, stepAddressId)) &&
    isSet(params.schedule?.date) &&
    isSet(params.schedule?.slot)
  );
}
