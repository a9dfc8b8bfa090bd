import { isGlobePoint } from './mapArea';

/** What the map page tells the app: a move begins, a move ends, the map is ready. */
export type MapPageMessage =
  { type: 'MOVE_START' } | { type: 'MOVE_END' | 'READY'; lat: number; lng: number };

/**
 * The page's text read strictly: one of the three types, and for a centre only finite
 * degrees on the globe. Anything else is null and changes nothing.
 */
export function parseMapPageMessage(data: unknown): MapPageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, lat, lng } = message as Record<string, unknown>;
  if (type === 'MOVE_START') return { type };
  if (type !== 'MOVE_END' && type !== 'READY') return null;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !isGlobePoint(lat, lng)) return null;
  return { type, lat, lng };
}
