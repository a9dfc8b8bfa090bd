import type * as EnglishTexts from './englishTexts';

/**
 * Android ships one bundle, so there is no chunk to fetch: a require made on this call keeps
 * the tables from running at start all the same.
 */
export const loadEnglishTexts = (): Promise<typeof EnglishTexts> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./englishTexts') as typeof EnglishTexts);
