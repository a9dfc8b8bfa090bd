export { BOOTSTRAP_FAILED, fetchBootstrap, parseBootstrap } from './fetchBootstrap';
export { localizationCache, readQuietly, storedLanguage, writeQuietly } from './storage';
export {
  builtInSnapshot,
  chooseLanguage,
  languagesOf,
  layServerRows,
  revisionOf,
  type TableSnapshot,
} from './tables';
export { DEFAULT_LANGUAGES, type LocalizationBootstrap, type ServerTable } from './types';
