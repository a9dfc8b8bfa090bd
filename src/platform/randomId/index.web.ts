import type { RandomIds } from './types';
import { uuidV4FromBytes } from './uuidText';

export type { RandomIds } from './types';

// getRandomValues rather than randomUUID: the latter exists only on secure (https) pages.
export const randomIds = {
  uuidV4: () => uuidV4FromBytes(crypto.getRandomValues(new Uint8Array(16))),
} satisfies RandomIds;
