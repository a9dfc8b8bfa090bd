import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import { readStoredToken as readSecureToken } from '../session/storedToken';

// The transport asks these for what every request carries; they are registered once at
// start-up so that no caller passes a token and `services/` never imports the store.
type StoredToken = () => Promise<string | null>;
type AuthToken = () => string | null;
type Language = () => string | null | undefined;

let storedToken: StoredToken = readSecureToken;
let authToken: AuthToken = () => null;
let language: Language = () => i18n.language;

export function registerTokenSources(sources: { stored?: StoredToken; auth?: AuthToken }): void {
  if (sources.stored) storedToken = sources.stored;
  if (sources.auth) authToken = sources.auth;
}

export function registerLanguageSource(source: Language): void {
  language = source;
}

/** The sign-in token kept on the phone (the one that survives a restart). */
const log = createLogger('[api]');

/** The sign-in token kept on the phone; a storage failure sends the request without one. */
export async function readStoredToken(): Promise<string | null> {
  try {
    return await storedToken();
  } catch (error) {
    log.warn('Failed to get token from storage:', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The token of the `auth` section: the sign-in the screens are showing. */
export function readAuthToken(): string | null {
  return authToken();
}

export const FALLBACK_LANGUAGE = 'fa';

// Test builds only: a browser flow sets this before the app starts to see what a server that
// never answers does to a screen, without waiting out the real time-outs.
declare global {
  var __QUVO_REQUEST_TIMEOUT_MS__: number | undefined;
}

/** The longest any request may wait, when a test build has been told one; else none. */
export function testTimeoutCap(): number | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
  const cap = globalThis.__QUVO_REQUEST_TIMEOUT_MS__;
  return typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : null;
}

/** "Accept-Language" for every request: the interface language, Persian before one is set. */
export function requestLanguage(): string {
  return language() || FALLBACK_LANGUAGE;
}
