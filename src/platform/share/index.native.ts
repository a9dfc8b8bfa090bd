import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet = {
  // Whether the user shared or dismissed the sheet changes nothing for the caller.
  shareText: async (text) => {
    await Share.share({ message: text });
  },
} satisfies ShareSheet;
