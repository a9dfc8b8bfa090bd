import type { RealtimeConfig } from '../../services/realtime';
import type { LanguageRecord } from '../languageDirection';

/** One language's server rows, key to text. */
export type ServerTable = { translation?: Record<string, string> };

/** The server's localization bootstrap, as received and as cached. */
export type LocalizationBootstrap = {
  /** Used when it is a non-empty list. */
  languages?: LanguageRecord[];
  resources?: Record<string, ServerTable>;
  /** 0 when absent. */
  revision?: number;
  /** The language the answer is for. */
  locale?: string;
  /** Absent: no realtime for localization notices. */
  realtime?: RealtimeConfig;
  [other: string]: unknown;
};

/** The languages in force until an answer brings its own list. */
export const DEFAULT_LANGUAGES: readonly LanguageRecord[] = [
  { code: 'fa', native_name: 'فارسی', direction: 'rtl' },
  { code: 'en', native_name: 'English', direction: 'ltr' },
];
