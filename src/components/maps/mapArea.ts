import { DEFAULT_CENTER, distanceInMeters, type LatLng } from '../../services/api/neshan';

/** The service circle: centre in degrees, radius in metres. */
export type MapCircle = LatLng & { radius: number };

/**
 * A decimal read from the start of a text ("35.7abc" reads 35.7) or a number as it is;
 * anything else is not a number.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/** A point on the globe: finite, latitude within ±90 and longitude within ±180. */
export function isGlobePoint(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The point of two values of the server (numbers or numeric texts), or null. */
export function pointOf(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = readDecimal(latitude);
  const lng = readDecimal(longitude);
  return isGlobePoint(lat, lng) ? { latitude: lat, longitude: lng } : null;
}

function field(area: unknown, name: 'latitude' | 'longitude' | 'radius'): unknown {
  return typeof area === 'object' && area !== null
    ? (area as Record<string, unknown>)[name]
    : undefined;
}

/** The circle of a service area; null without a usable centre or a radius above 0. */
export function circleOf(area: unknown): MapCircle | null {
  const centre = pointOf(field(area, 'latitude'), field(area, 'longitude'));
  const radius = readDecimal(field(area, 'radius'));
  return centre && Number.isFinite(radius) && radius > 0 ? { ...centre, radius } : null;
}

/**
 * The area a map uses: the one its caller gives (an empty list meaning none), else the
 * store's first area, or the store's data itself when it is no list.
 */
export function serviceAreaOf(given: unknown, stored: unknown): unknown {
  if (given !== undefined) return given;
  if (Array.isArray(stored)) return stored.length > 0 ? stored[0] : stored;
  return stored;
}

/** Inside needs a point; every point is inside when there is no circle. Its edge counts. */
export function isInside(circle: MapCircle | null, point: LatLng | null): boolean {
  if (!point) return false;
  if (!circle) return true;
  return (
    distanceInMeters(circle.latitude, circle.longitude, point.latitude, point.longitude) <=
    circle.radius
  );
}

export function startCentreOf(circle: MapCircle | null): LatLng {
  return circle
    ? { latitude: circle.latitude, longitude: circle.longitude }
    : { latitude: DEFAULT_CENTER.latitude, longitude: DEFAULT_CENTER.longitude };
}
