import { Linking } from 'react-native';

import type { Dialer } from './types';

export type { Dialer } from './types';

export const dialer = {
  dial: async (phoneNumber) => {
    await Linking.openURL(`tel:${phoneNumber}`);
  },
} satisfies Dialer;
