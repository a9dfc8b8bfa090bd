import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission } from './types';

/** A browser that neither answers nor fails within this long counts as one without a position. */
export const BROWSER_LOCATION_TIMEOUT_MS = 15_000;

const geolocation = () => globalThis.navigator?.geolocation;

function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const facility = geolocation();
    if (!facility) {
      reject(new Error('this browser offers no location'));
      return;
    }
    facility.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: false,
      timeout: BROWSER_LOCATION_TIMEOUT_MS,
      maximumAge: 60_000,
    });
  });
}

const isDenied = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;

function failure(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'no position');
}

// The browser's own: it asks the person on the first read and answers every read in the end,
// refused, failed or timed out, so "Locate me" always says what happened. A page that is not
// a secure origin is refused by the browser itself, which reads as a refusal.
export const deviceLocation = {
  requestForegroundPermission: async (): Promise<LocationPermission> => {
    if (!geolocation()) return 'denied';
    const state = await globalThis.navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => null);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await read();
      return 'granted';
    } catch (error) {
      // Allowed but no position to give: the read that follows says so.
      return isDenied(error) ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: async (): Promise<DevicePosition> => {
    try {
      const { coords } = await read();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw failure(error);
    }
  },
} satisfies DeviceLocation;
