import type { LaterScripts } from './types';

export type { LaterScripts } from './types';

// An Android bundle is one file: nothing is left for later.
export const laterScripts = {
  holdChunks: () => undefined,
  prefetchWhenIdle: () => () => undefined,
} satisfies LaterScripts;
