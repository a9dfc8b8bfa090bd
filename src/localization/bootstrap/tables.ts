import type { i18n as I18n } from 'i18next';

import { createLogger } from '../../helpers/log';
import { dropAwaitingRows, keepAwaitingRows } from '../awaitingRows';
import { builtInTable, builtInTableAtHand } from '../builtInTables';
import type { LanguageRecord } from '../languageDirection';
import { DEFAULT_LANGUAGES, type LocalizationBootstrap } from './types';

const NS = 'translation';
const log = createLogger('[localization]');

/** Per language, the rows that server rows are laid over. */
export type TableSnapshot = Record<string, Record<string, string>>;

const stringRows = (table: unknown): Record<string, string> => {
  if (typeof table !== 'object' || table === null) return {};
  // fromEntries defines plain own rows, so a "__proto__" key stays an ordinary row; a nested
  // object or a number would reach the screens as something other than text.
  return Object.fromEntries(
    Object.entries(table).filter((row): row is [string, string] => typeof row[1] === 'string'),
  );
};

/**
 * Copies of the built-in tables of the languages the answer has rows for (empty for a language
 * without one). A table still to be fetched is fetched only for `wanted`, the language about to
 * be shown; the others are left out, as is a table that cannot be loaded, and their rows wait
 * for the table (a table laid without its built-in rows would pass for loaded, and they would
 * never come).
 */
export async function builtInSnapshot(
  answer: LocalizationBootstrap,
  wanted: string,
): Promise<TableSnapshot> {
  const resources = answer.resources;
  const codes = typeof resources === 'object' && resources !== null ? Object.keys(resources) : [];
  const tables = await Promise.all(
    codes
      .filter((code) => code === wanted || builtInTableAtHand(code))
      .map(async (code) => {
        try {
          return [code, { ...(await builtInTable(code)) }] as const;
        } catch (error) {
          log.warn('built-in texts not loaded:', code, error);
          return null;
        }
      }),
  );
  // fromEntries: a "__proto__" code stays an ordinary entry.
  return Object.fromEntries(tables.filter((entry) => entry !== null));
}

/** The answer's language list when it has one, else the defaults. */
export function languagesOf(answer: LocalizationBootstrap): LanguageRecord[] {
  const list = Array.isArray(answer.languages)
    ? answer.languages.filter(
        (record): record is LanguageRecord =>
          typeof record === 'object' && record !== null && typeof record.code === 'string',
      )
    : [];
  return list.length > 0 ? list : [...DEFAULT_LANGUAGES];
}

/** The requested language when the list offers it, else Persian. */
export function chooseLanguage(list: readonly LanguageRecord[], code: string): string {
  return list.some((record) => record?.code === code) ? code : 'fa';
}

export function revisionOf(answer: LocalizationBootstrap): number {
  return typeof answer.revision === 'number' && Number.isFinite(answer.revision)
    ? answer.revision
    : 0;
}

/**
 * Replaces the table of every language the answer names with its snapshot plus the server's
 * rows. Starting from the snapshot each time drops rows that a newer answer leaves out. A
 * language the snapshot has no entry for keeps the table it had, and its rows wait for its
 * built-in table.
 */
export function layServerRows(i18n: I18n, snapshot: TableSnapshot, answer: LocalizationBootstrap) {
  const resources = answer.resources;
  if (typeof resources !== 'object' || resources === null) return;
  for (const [code, entry] of Object.entries(resources)) {
    const rows = stringRows(entry?.translation);
    if (!Object.hasOwn(snapshot, code)) {
      keepAwaitingRows(code, rows);
      continue;
    }
    dropAwaitingRows(code);
    const table = { ...snapshot[code], ...rows };
    i18n.removeResourceBundle(code, NS);
    i18n.addResourceBundle(code, NS, table);
  }
}
