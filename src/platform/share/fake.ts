import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const shared: string[] = [];
let failing = false;

export const shareSheet = {
  shareText: async (text) => {
    if (failing) throw new Error('No share sheet');
    shared.push(text);
  },
} satisfies ShareSheet;

export const fakeShareSheet = {
  shared: () => [...shared],
  /** Makes every later share fail, as on a device without a share sheet. */
  fail() {
    failing = true;
  },
  reset() {
    shared.splice(0);
    failing = false;
  },
};
