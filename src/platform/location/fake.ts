import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission } from './types';

const START: DevicePosition = { latitude: 35.7, longitude: 51.4 };

let answer: LocationPermission | Error = 'granted';
let position: DevicePosition | Error = START;
let pending: (() => void)[] = [];
let held = false;
let requests = 0;
let reads = 0;

// A held read waits until the test releases it, to see what shows meanwhile.
const settle = () =>
  held ? new Promise<void>((resolve) => pending.push(resolve)) : Promise.resolve();

export const deviceLocation = {
  requestForegroundPermission: async () => {
    requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  getCurrentPosition: async () => {
    reads += 1;
    await settle();
    if (position instanceof Error) throw position;
    return position;
  },
} satisfies DeviceLocation;

export const fakeDeviceLocation = {
  /** What the user answers to the permission request, or the error asking fails with. */
  setPermissionAnswer(next: LocationPermission | Error) {
    answer = next;
  },
  /** Where the device is, or the error reading it fails with. */
  setPosition(next: DevicePosition | Error) {
    position = next;
  },
  /** Position reads wait for `release()`. */
  hold() {
    held = true;
  },
  release() {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve());
  },
  permissionRequests: () => requests,
  positionReads: () => reads,
  reset() {
    answer = 'granted';
    position = START;
    pending = [];
    held = false;
    requests = 0;
    reads = 0;
  },
};
