import type { BackendModule, ResourceStore } from 'i18next';

import { createLogger } from '../helpers/log';
import { awaitingRows, dropAwaitingRows } from './awaitingRows';
import { builtInTable } from './builtInTables';

const NS = 'translation';
const log = createLogger('[i18n]');

/**
 * The i18next backend of the tables that are not bundled with the set-up: the English one on
 * first use. A language without a built-in table gets an empty one, so its keys fall through
 * to Persian.
 */
export function createBuiltInBackend(): BackendModule {
  let store: ResourceStore | undefined;
  return {
    type: 'backend',
    callbackApi: true,
    init(services) {
      store = services.resourceStore;
    },
    read(language, namespace, callback) {
      if (namespace !== NS) {
        callback(null, {});
        return;
      }
      builtInTable(language).then(
        (table) => {
          // The server's rows go over it: those that waited for the table, then those laid
          // while it was on its way. The copy keeps later rows out of the built-in constant.
          const laid: unknown = store?.data[language]?.[namespace];
          const rows = {
            ...table,
            ...awaitingRows(language),
            ...(typeof laid === 'object' ? laid : undefined),
          };
          dropAwaitingRows(language);
          callback(null, rows);
        },
        (error: unknown) => {
          log.warn('built-in texts not loaded:', language, error);
          // true: the connector tries again a few times; the Persian rows show meanwhile.
          callback(error instanceof Error ? error : String(error), true);
        },
      );
    },
  };
}
