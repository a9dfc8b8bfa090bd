import { secureStorage } from '../../platform/secureStorage';
import { TOKEN_KEY } from './keys';

/** The sign-in token kept on the phone, or null. */
export function readStoredToken(): Promise<string | null> {
  return secureStorage.get(TOKEN_KEY);
}
