import type { Dialer } from './types';

export type { Dialer } from './types';

const dialed: string[] = [];
let failing = false;

export const dialer = {
  dial: async (phoneNumber) => {
    if (failing) throw new Error('No dialer');
    dialed.push(phoneNumber);
  },
} satisfies Dialer;

export const fakeDialer = {
  dialed: () => [...dialed],
  /** Makes every later call fail, as on a device that cannot place calls. */
  fail() {
    failing = true;
  },
  reset() {
    dialed.splice(0);
    failing = false;
  },
};
