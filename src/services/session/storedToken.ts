import { storedItem } from './storage';

/** The sign-in token kept on the phone ("userToken" alone), or null. */
export function readStoredToken(): Promise<string | null> {
  return storedItem('token').read();
}
