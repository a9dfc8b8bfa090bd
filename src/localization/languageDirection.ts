export type LanguageDirection = 'rtl' | 'ltr';

/** One language the server offers. */
export type LanguageRecord = {
  code: string;
  /** The language's own name, shown in the picker. */
  native_name: string;
  /** May be missing in a server answer; the code then has no known direction. */
  direction?: LanguageDirection;
};

/** Primary subtags written right to left: the style builders' whole list, and the fallback
 * when the server's language list does not name a code. */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['fa', 'ar', 'he', 'ur', 'ps', 'ckb']);

let directions = new Map<string, string | undefined>([
  ['fa', 'rtl'],
  ['en', 'ltr'],
]);

/**
 * The writing direction of a language code: as the server's list gave it for exactly that code
 * (possibly none), else by its primary subtag.
 */
export function languageDirection(code?: string | null): string | undefined {
  if (typeof code === 'string' && directions.has(code)) return directions.get(code);
  const primary = String(code ?? '')
    .toLowerCase()
    .split('-')[0];
  return RTL_LANGUAGES.has(primary) ? 'rtl' : 'ltr';
}

/** Replaces the whole direction map with the given list; a later record of a code wins. */
export function setLanguageMetadata(records: readonly LanguageRecord[]): void {
  const next = new Map<string, string | undefined>();
  for (const record of Array.isArray(records) ? records : []) {
    // Server data: skip entries that name no code rather than fail the whole apply.
    if (!record || typeof record.code !== 'string') continue;
    next.set(record.code, typeof record.direction === 'string' ? record.direction : undefined);
  }
  directions = next;
}
