// The rules of entering a new saved address, apart from the screens that show them.
import { circleOf, isInside, pointOf } from '../../../components/maps/mapArea';
import type { ResolvedAddress } from '../../../components/maps';
import { convertToEnglish } from '../../../helpers/Common';
import type { NewAddressBody } from '../../../services/api/addresses';
import type { AddressEntry } from '../../../slices/addressSlice';

export const DEFAULT_CITY = 'تهران';
export const LANDLINE_PREFIX = '021';
const MOBILE_PREFIX = '0';
export const HIGHEST_REGION = 22;

export const REQUIRED_MISSING = 'Please fill in all the required fields.';
export const REGION_TOO_HIGH = 'You can only choose from twenty-two regions.';

// The landline needs none of these: it may stay empty.
const REQUIRED: readonly (keyof AddressEntry)[] = [
  'fname',
  'lname',
  'mobile',
  'city',
  'region',
  'title',
  'address',
  'unit',
  'number',
  'floor',
];

// The order in which the server takes a new address.
const BODY_ORDER = [
  'title',
  'fname',
  'lname',
  'telephone',
  'mobile',
  'city',
  'region',
  'address',
  'unit',
  'number',
  'floor',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof AddressEntry)[];

const withoutPrefix = (stored: string, prefix: string) =>
  stored.startsWith(prefix) ? stored.slice(prefix.length) : stored;

/** The landline as its input shows it, beside the fixed "021". */
export const shownLandline = (stored: string) => withoutPrefix(stored, LANDLINE_PREFIX);

/** What the landline input stores: "021" and the typed digits, or nothing. */
export const storedLandline = (typed: string) => (typed === '' ? '' : LANDLINE_PREFIX + typed);

/** The mobile as its input shows it, without its leading "0". */
export const shownMobile = (stored: string) => withoutPrefix(stored, MOBILE_PREFIX);

/**
 * What the mobile input stores: the typed digits after a "0", or nothing. A number typed in
 * full ("09...", in any digits) already has its zero and is stored as typed: a second zero
 * would make it another, wrong number.
 */
export function storedMobile(typed: string): string {
  if (typed === '') return '';
  return convertToEnglish(typed).startsWith(MOBILE_PREFIX) ? typed : MOBILE_PREFIX + typed;
}

/** Why "Next Step" refuses the entry (a translation key), or null when it may go on. */
export function newAddressProblem(entry: AddressEntry): string | null {
  if (REQUIRED.some((field) => entry[field] === '' || entry[field] === null)) {
    return REQUIRED_MISSING;
  }
  // Only the check reads the digits as ASCII; the region is stored as typed.
  if (Number(convertToEnglish(entry.region)) > HIGHEST_REGION) return REGION_TOO_HIGH;
  return null;
}

/** The new address as the server takes it: every field that holds something, as held. */
export function buildPayload(entry: AddressEntry): NewAddressBody {
  const body: Record<string, string | number> = {};
  for (const field of BODY_ORDER) {
    const value = entry[field];
    if (value !== null && value !== undefined && value !== '') body[field] = value;
  }
  return body as NewAddressBody;
}

export type LookupFill = Partial<Pick<AddressEntry, 'address' | 'city' | 'region'>>;

/**
 * The entry fields an address found on the map fills: in picker mode every one it has, on
 * the saving map only those still empty, so that what the user typed stays.
 */
export function lookupFill(
  found: ResolvedAddress | null | undefined,
  entry: Pick<AddressEntry, 'address' | 'city' | 'region'>,
  picker: boolean,
): LookupFill {
  if (!found) return {};
  const fill: LookupFill = {};
  const take = (field: keyof LookupFill, value: string) => {
    if (value !== '' && (picker || entry[field] === '')) fill[field] = value;
  };
  take('address', found.formatted);
  take('city', found.city);
  take('region', found.region);
  return fill;
}

/** Why a point may not be saved, or null: it must be a point, inside the area when one exists. */
export function pointProblem(
  entry: Pick<AddressEntry, 'latitude' | 'longitude'>,
  area: unknown,
): 'no-point' | 'outside' | null {
  const point = pointOf(entry.latitude, entry.longitude);
  if (!point) return 'no-point';
  return isInside(circleOf(area), point) ? null : 'outside';
}

/** Whether the entry holds a chosen point, for the form's map card. */
export const hasChosenPoint = (entry: Pick<AddressEntry, 'latitude' | 'longitude'>) =>
  typeof entry.latitude === 'number' &&
  Number.isFinite(entry.latitude) &&
  typeof entry.longitude === 'number' &&
  Number.isFinite(entry.longitude);
