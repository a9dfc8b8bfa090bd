/**
 * @jest-environment node
 */
import { BROWSER_LOCATION_TIMEOUT_MS, deviceLocation } from './index.web';

type Read = (
  success: (position: { coords: { latitude: number; longitude: number } }) => void,
  failure: (error: { code: number; message: string }) => void,
  options: PositionOptions,
) => void;

function browserWith(permission: string | null, read: Read | null) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: read ? { getCurrentPosition: jest.fn(read) } : undefined,
      permissions: permission === null ? undefined : { query: async () => ({ state: permission }) },
    },
  });
}

const at =
  (latitude: number, longitude: number): Read =>
  (success) =>
    success({ coords: { latitude, longitude } });
const refused: Read = (_, failure) => failure({ code: 1, message: 'User denied Geolocation' });
const timedOut: Read = (_, failure) => failure({ code: 3, message: 'Timeout expired' });

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['a granted page reads the position', 'granted', at(35.75, 51.41), 'granted'],
  ['a refused page', 'denied', at(35.75, 51.41), 'denied'],
  ['a person who answers the question with yes', 'prompt', at(35.75, 51.41), 'granted'],
  ['a person who answers no, or a page of an insecure origin', 'prompt', refused, 'denied'],
  ['a browser without the permissions question', null, refused, 'denied'],
  ['a browser with no location at all', 'prompt', null, 'denied'],
])('%s', async (_, permission, read, answer) => {
  browserWith(permission, read);
  await expect(deviceLocation.requestForegroundPermission()).resolves.toBe(answer);
});

test('the position is read with a time-out, and a read that fails says why', async () => {
  browserWith('granted', at(35.75, 51.41));
  await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
    latitude: 35.75,
    longitude: 51.41,
  });
  const read = globalThis.navigator.geolocation.getCurrentPosition as jest.Mock;
  expect(read.mock.calls[0][2]).toEqual(
    expect.objectContaining({ timeout: BROWSER_LOCATION_TIMEOUT_MS }),
  );

  browserWith('granted', timedOut);
  await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('Timeout expired');
  // Allowed, yet no position: the permission stands and the read reports the failure.
  browserWith('prompt', timedOut);
  await expect(deviceLocation.requestForegroundPermission()).resolves.toBe('granted');
});
