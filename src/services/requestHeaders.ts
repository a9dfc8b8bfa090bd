import type { InternalAxiosRequestConfig } from 'axios';

import i18n from '../localization/i18n';
import { secureStorage } from '../platform/secureStorage';

export const TOKEN_KEY = 'userToken';

/** The interface language for "Accept-Language"; "fa" before one is set. */
export function currentLanguage(): string {
  return i18n.language || 'fa';
}

// A header built from a missing token ("Bearer undefined", "Bearer ") is worse than none.
const EMPTY_BEARER = /^\s*(Bearer\s*(undefined|null)?\s*)?$/i;

/**
 * Sets the language and the stored Bearer token on a request, replacing what the caller
 * gave. Without a stored token the caller's own header stays unless it is empty.
 * A storage failure is reported and the request goes on without the stored token.
 */
export async function applyLanguageAndToken(
  config: InternalAxiosRequestConfig,
  onStorageFailure: (error: unknown) => void,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Accept-Language', currentLanguage());
  let stored: string | null = null;
  try {
    stored = await secureStorage.get(TOKEN_KEY);
  } catch (error) {
    onStorageFailure(error);
  }
  if (stored) {
    config.headers.set('Authorization', `Bearer ${stored}`);
  } else {
    const given = config.headers.get('Authorization');
    if (typeof given !== 'string' || EMPTY_BEARER.test(given)) {
      config.headers.delete('Authorization');
    }
  }
  return config;
}

/** The request header for a token argument; nothing for a missing one. */
export function bearerHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
