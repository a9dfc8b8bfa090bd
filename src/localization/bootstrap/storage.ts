import type { StoredItem } from '../../services/session';

export { localizationCache, storedLanguage } from '../../services/session';

/** An unreadable item counts as absent. */
export async function readQuietly(item: StoredItem): Promise<string | null> {
  try {
    return await item.read();
  } catch {
    return null;
  }
}

/** Not awaited by callers; a failed write only loses the value for the next start. */
export function writeQuietly(item: StoredItem, value: string): void {
  Promise.resolve()
    .then(() => item.write(value))
    .catch(() => undefined);
}
