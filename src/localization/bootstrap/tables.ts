import type { i18n as I18n } from 'i18next';

import type { LanguageRecord } from '../languageDirection';
import { DEFAULT_LANGUAGES, type LocalizationBootstrap } from './types';

const NS = 'translation';
/** Only these languages have built-in tables to start again from. */
const BUILT_IN = ['fa', 'en'] as const;

export type TableSnapshot = Record<string, Record<string, string>>;

const stringRows = (table: unknown): Record<string, string> => {
  if (typeof table !== 'object' || table === null) return {};
  // fromEntries defines plain own rows, so a "__proto__" key stays an ordinary row; a nested
  // object or a number would reach the screens as something other than text.
  return Object.fromEntries(
    Object.entries(table).filter((row): row is [string, string] => typeof row[1] === 'string'),
  );
};

/** Copies of the built-in tables, taken before any server row is laid over them. */
export function takeSnapshot(i18n: I18n): TableSnapshot {
  const snapshot: TableSnapshot = {};
  for (const code of BUILT_IN) snapshot[code] = stringRows(i18n.getResourceBundle(code, NS));
  return snapshot;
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
 * rows. Starting from the snapshot each time drops rows that a newer answer leaves out.
 */
export function layServerRows(i18n: I18n, snapshot: TableSnapshot, answer: LocalizationBootstrap) {
  const resources = answer.resources;
  if (typeof resources !== 'object' || resources === null) return;
  for (const [code, entry] of Object.entries(resources)) {
    const table = { ...snapshot[code], ...stringRows(entry?.translation) };
    i18n.removeResourceBundle(code, NS);
    i18n.addResourceBundle(code, NS, table);
  }
}
