import type { Browser } from './types';

export type { Browser } from './types';

const opened: string[] = [];
let failing = false;

export const browser = {
  open: async (url) => {
    if (failing) throw new Error('No browser');
    opened.push(url);
  },
} satisfies Browser;

export const fakeBrowser = {
  opened: () => [...opened],
  /** Makes every later open fail, as on a phone without a browser. */
  fail() {
    failing = true;
  },
  reset() {
    opened.splice(0);
    failing = false;
  },
};
