import type { PageDirection, PageLanguage } from './types';

export type { PageDirection, PageLanguage } from './types';

let current: { code: string; direction: PageDirection } | null = null;

export const pageLanguage = {
  set: (code, direction) => {
    current = { code, direction };
  },
} satisfies PageLanguage;

export const fakePageLanguage = {
  /** What the page was last told, or null. */
  current: () => current,
  reset() {
    current = null;
  },
};
