import type { AreaContext } from '../context';
import type { VendorPlace } from '../fixtures/neshan';
import { json, type ApiRequest, type Router } from '../router';

// A stand-in for the map vendor's REST service, mounted under /api/neshan so that a test
// build points the vendor origin here. It answers in the vendor's own shapes, not in the
// platform's envelope, and asks for the vendor key rather than a sign-in.
export const NESHAN_PREFIX = '/neshan';

/** A reverse lookup finds the nearest known place within this distance. */
const REVERSE_REACH_M = 3000;
const SEARCH_LIMIT = 30;

const vendorError = (status: number, code: number, message: string) =>
  json(status, { status: 'ERROR', code, message });

function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = Math.PI / 180;
  const h = ((lat2 - lat1) * r) / 2;
  const k = ((lng2 - lng1) * r) / 2;
  const a = Math.sin(h) ** 2 + Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(k) ** 2;
  return 12742000 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A decimal query value inside [-limit, limit], or null. */
function coordinate(value: string | undefined, limit: number): number | null {
  if (value === undefined || !/^-?\d+(\.\d+)?$/.test(value.trim())) return null;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : null;
}

function point(req: ApiRequest): { lat: number; lng: number } | null {
  const lat = coordinate(req.query.lat, 90);
  const lng = coordinate(req.query.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

export function register(router: Router, ctx: AreaContext): void {
  const keyFault = (req: ApiRequest) => {
    const key = req.headers['api-key'];
    if (typeof key !== 'string' || key === '') return vendorError(401, 480, 'Key not found');
    return key === ctx.settings.neshanServiceKey ? null : vendorError(403, 483, 'Invalid api key');
  };
  const nearest = (at: { lat: number; lng: number }): VendorPlace | null => {
    let best: VendorPlace | null = null;
    let bestDistance = Infinity;
    for (const place of ctx.db.data.neshanPlaces) {
      const d = distance(at.lat, at.lng, place.y, place.x);
      if (d < bestDistance) [best, bestDistance] = [place, d];
    }
    return bestDistance <= REVERSE_REACH_M ? best : null;
  };

  router.get(`${NESHAN_PREFIX}/v5/reverse`, (req) => {
    const refused = keyFault(req);
    if (refused) return refused;
    const at = point(req);
    if (!at) return vendorError(422, 422, 'lat and lng must be coordinates');
    const place = nearest(at);
    if (!place) return json(200, { status: 'NO_RESULT' });
    return json(200, {
      status: 'OK',
      formatted_address: place.formatted_address,
      route_name: place.route_name,
      route_type: 'street',
      neighbourhood: place.neighbourhood,
      city: place.city,
      state: 'استان تهران',
      place: null,
      municipality_zone: place.municipality_zone,
      in_traffic_zone: false,
      in_odd_even_zone: false,
    });
  });

  router.get(`${NESHAN_PREFIX}/v1/search`, (req) => {
    const refused = keyFault(req);
    if (refused) return refused;
    const at = point(req);
    const term = (req.query.term ?? '').trim();
    if (!at) return vendorError(422, 422, 'lat and lng must be coordinates');
    if (term === '') return vendorError(422, 422, 'term is required');
    const items = ctx.db.data.neshanPlaces
      .filter((place) => place.title.includes(term) || place.address.includes(term))
      .sort((a, b) => distance(at.lat, at.lng, a.y, a.x) - distance(at.lat, at.lng, b.y, b.x))
      .slice(0, SEARCH_LIMIT)
      .map((place) => ({
        title: place.title,
        address: place.address,
        neighbourhood: place.neighbourhood,
        region: place.region,
        type: 'place',
        category: 'place',
        location: { x: place.x, y: place.y, z: 'NaN' },
      }));
    return json(200, { count: items.length, items });
  });
}
