import type { PageLanguage } from './types';

export type { PageDirection, PageLanguage } from './types';

// An Android window has no page to describe: the texts carry their writing direction and the
// styles lay the rows out, with the platform's own right-to-left switched off.
export const pageLanguage = {
  set: () => undefined,
} satisfies PageLanguage;
