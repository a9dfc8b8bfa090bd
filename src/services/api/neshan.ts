// The map vendor's REST lookups: an address for a point and places near a point. They never
// fail towards their callers: a refused or failed lookup reads as "nothing known".
import { persianToEnglish } from '../../helpers/Common/digits';
import { createLogger } from '../../helpers/log';
import { createHttpClient, type RequestOptions } from '../http';
import { NESHAN_SERVICE_KEY, NESHAN_WEB_KEY, neshanApiOrigin } from '../neshanSettings';

export { NESHAN_SERVICE_KEY, NESHAN_WEB_KEY } from '../neshanSettings';

const log = createLogger('[neshan]');

export type LatLng = { latitude: number; longitude: number };

/** The map's centre when no service area is known, and the search centre by default. */
export const DEFAULT_CENTER: Readonly<LatLng> = Object.freeze({
  latitude: 35.6892,
  longitude: 51.389,
});

export const NESHAN_TIMEOUT_MS = 8000;

// The vendor's own client: its origin and time-out, and nothing of the platform server's
// (no sign-in token, no language, no failure alerts).
const neshanClient = createHttpClient({
  baseURL: neshanApiOrigin,
  timeout: NESHAN_TIMEOUT_MS,
  token: 'none',
  language: false,
});

const MIN_TERM_LENGTH = 2;
const MAX_PLACES = 8;
const EARTH_DIAMETER_M = 12742000;

/** The address of a point, every field a text ("" when the vendor gave none). */
export type GeocodeResult = {
  formatted: string;
  city: string;
  neighbourhood: string;
  /** The municipal zone number in ASCII digits. */
  region: string;
};

/** One place found by a search. */
export type PlaceResult = {
  /** The title (or "result") and the row's index: unique even for equal titles. */
  id: string;
  title: string;
  subtitle: string;
  latitude: number;
  longitude: number;
};

export const hasNeshanServiceKey = (): boolean => NESHAN_SERVICE_KEY !== '';

/** The request options that carry the REST key. */
function withKey(params: Record<string, string | number>): RequestOptions {
  return { params, headers: { 'Api-Key': NESHAN_SERVICE_KEY } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first run of digits of a zone ("منطقه ۱۲" gives "12"); Persian digits count too. */
export function extractZoneNumber(zone: unknown): string {
  if (zone === null || zone === undefined || zone === '') return '';
  return persianToEnglish(String(zone)).match(/[0-9]+/)?.[0] ?? '';
}

/** The great-circle distance in metres (haversine); NaN for arguments that are not numbers. */
export function distanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const radians = Math.PI / 180;
  const h = ((lat2 - lat1) * radians) / 2;
  const k = ((lng2 - lng1) * radians) / 2;
  const a =
    Math.sin(h) ** 2 + Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * Math.sin(k) ** 2;
  return EARTH_DIAMETER_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Without an origin a relative request would reach the platform's own server, key and all.
function vendorOrigin(): string {
  const origin = neshanApiOrigin();
  if (!origin) throw new Error('no map vendor address in this build');
  return origin;
}

/** The address of a point; null when none is known or the lookup fails. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodeResult | null> {
  if (!hasNeshanServiceKey()) return null;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  try {
    vendorOrigin();
    const { data } = await neshanClient.get(
      '/v5/reverse',
      withKey({ lat: latitude, lng: longitude }),
    );
    if (!isRecord(data) || data.status !== 'OK') return null;
    return {
      formatted: text(data.formatted_address) || text(data.route_name),
      city: text(data.city),
      neighbourhood: text(data.neighbourhood),
      region: extractZoneNumber(data.municipality_zone),
    };
  } catch (error) {
    log.warn('reverse geocode failed:', failureMessage(error));
    return null;
  }
}

function placeOf(item: Record<string, unknown>, index: number, location: LatLng): PlaceResult {
  const title = text(item.title);
  return {
    id: `${title || 'result'}-${index}`,
    title,
    subtitle: text(item.address) || text(item.region),
    ...location,
  };
}

function locationOf(item: unknown): LatLng | null {
  if (!isRecord(item) || !isRecord(item.location)) return null;
  const { x, y } = item.location;
  return isFiniteNumber(x) && isFiniteNumber(y) ? { latitude: y, longitude: x } : null;
}

/** Up to eight places matching the term near the centre; empty when none or on failure. */
export async function searchPlaces(term: unknown, centre?: LatLng | null): Promise<PlaceResult[]> {
  const near =
    centre && isFiniteNumber(centre.latitude) && isFiniteNumber(centre.longitude)
      ? centre
      : DEFAULT_CENTER;
  if (!hasNeshanServiceKey()) return [];
  const trimmed = (term === null || term === undefined ? '' : String(term)).trim();
  if (trimmed.length < MIN_TERM_LENGTH) return [];
  try {
    vendorOrigin();
    const { data } = await neshanClient.get(
      '/v1/search',
      withKey({ term: trimmed, lat: near.latitude, lng: near.longitude }),
    );
    const items = isRecord(data) && Array.isArray(data.items) ? data.items : [];
    const places: PlaceResult[] = [];
    for (const item of items) {
      if (places.length === MAX_PLACES) break;
      const location = locationOf(item);
      if (location) places.push(placeOf(item as Record<string, unknown>, places.length, location));
    }
    return places;
  } catch (error) {
    log.warn('search failed:', failureMessage(error));
    return [];
  }
}

/** Everything of the vendor service in one object. */
export const neshanService = {
  get NESHAN_WEB_KEY() {
    return NESHAN_WEB_KEY;
  },
  get NESHAN_SERVICE_KEY() {
    return NESHAN_SERVICE_KEY;
  },
  hasNeshanServiceKey,
  reverseGeocode,
  searchPlaces,
  distanceInMeters,
  DEFAULT_CENTER,
};

export default neshanService;
