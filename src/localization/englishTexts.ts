// The English texts travel together: one chunk, fetched the first time English is used.
// Nothing that runs at start may import this module or the two tables statically.
export { EN_FALLBACKS } from './translations/enFallbacks';
export { enTranslation } from './translations/en';
