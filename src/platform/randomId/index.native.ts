import type { RandomIds } from './types';

export type { RandomIds } from './types';

// Expo's core module draws it from the platform's secure random source.
export const randomIds = {
  uuidV4: () => globalThis.expo.uuidv4().toLowerCase(),
} satisfies RandomIds;
