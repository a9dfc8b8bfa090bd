import type { PageLanguage } from './types';

export type { PageDirection, PageLanguage } from './types';

// Read by screen readers, the browser's own controls and its text shaping. The page's body keeps
// a left-to-right layout (see public/index.html): the rows get their order from the styles, as
// on Android, and a right-to-left document would turn every one of them round a second time.
export const pageLanguage = {
  set: (code, direction) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = direction;
  },
} satisfies PageLanguage;
