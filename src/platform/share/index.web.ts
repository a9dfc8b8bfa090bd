import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet = {
  shareText: async (text) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is unavailable in this browser');
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
} satisfies ShareSheet;
