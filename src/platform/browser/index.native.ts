import { Linking } from 'react-native';

import type { Browser } from './types';

export type { Browser } from './types';

export const browser = {
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies Browser;
