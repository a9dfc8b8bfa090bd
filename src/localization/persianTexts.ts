import { persianTable } from './builtInTables';
import i18n from './i18n';

const NS = 'translation';

let laid: Promise<void> | undefined;

/**
 * Resolves once the whole Persian table is in i18next: what every screen after the first needs
 * before it draws. The rows go under what is there, so server rows already laid keep winning.
 * A failed fetch rejects, and the next call tries again.
 */
export function persianTextsReady(): Promise<void> {
  laid ??= persianTable().then(
    (table) => {
      i18n.addResourceBundle('fa', NS, { ...table }, true, false);
    },
    (error: unknown) => {
      laid = undefined;
      throw error;
    },
  );
  return laid;
}
