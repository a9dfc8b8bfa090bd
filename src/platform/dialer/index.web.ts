import type { Dialer } from './types';

export type { Dialer } from './types';

export const dialer = {
  // The browser hands "tel:" to the system's calling app, if there is one.
  dial: async (phoneNumber) => {
    window.location.href = `tel:${phoneNumber}`;
  },
} satisfies Dialer;
