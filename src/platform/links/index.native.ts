import * as Linking from 'expo-linking';

import type { Links } from './types';

export type { LinkListener, Links } from './types';

export const links = {
  createURL: (path) => Linking.createURL(path),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
