import type { Browser } from './types';

export type { Browser } from './types';

export const browser = {
  open: async (url) => {
    // With "noopener" the page gets no handle on the app's window, and browsers answer
    // null even when the tab opened; only a thrown error counts as a failure.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
