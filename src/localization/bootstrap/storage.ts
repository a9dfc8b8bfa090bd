import { keyValueStorage } from '../../platform/keyValueStorage';

/** The language applied or chosen last. */
export const LANGUAGE_KEY = 'language';

export const cacheKey = (app: string) => `localization-cache-${app}`;

/** An unreadable key counts as absent. */
export async function readQuietly(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.get(key);
  } catch {
    return null;
  }
}

/** Not awaited by callers; a failed write only loses the value for the next start. */
export function writeQuietly(key: string, value: string): void {
  Promise.resolve()
    .then(() => keyValueStorage.set(key, value))
    .catch(() => undefined);
}
