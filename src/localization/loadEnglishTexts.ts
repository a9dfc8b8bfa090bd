import type * as EnglishTexts from './englishTexts';

/** On the web Metro makes the dynamic import a chunk of its own, fetched on this call. */
export const loadEnglishTexts = (): Promise<typeof EnglishTexts> => import('./englishTexts');
