import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import { CategoryApi } from '../../../services/api/categories';
import { failureFacts, summarizeFailure } from '../../../services/failure';
import { categoriesOf, localTiles, mergeTiles, type CategoryTile } from './homeTiles';

const log = createLogger('[FolderScreen]');

export const LOAD_FAILED = 'خطا در دریافت دستهها';

/**
 * The home's seven device tiles, backed by the server's categories while a token is held.
 * Loads are not serialised: the answer that arrives last decides. An answer that comes after
 * the token changed, or after the home closed, is dropped.
 */
export function useHomeCategories(token: string | null) {
  const [tiles, setTiles] = useState<CategoryTile[]>(localTiles);
  const [refreshing, setRefreshing] = useState(false);
  const currentToken = useRef(token);
  currentToken.current = token;
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (!token) {
      setRefreshing(false);
      return;
    }
    const isCurrent = () => mounted.current && currentToken.current === token;
    try {
      const rows = categoriesOf(await CategoryApi.getCategories());
      if (!rows) throw new Error('categories answer without a list');
      if (isCurrent()) setTiles(mergeTiles(rows));
    } catch (error) {
      log.error('Failed to load categories:', summarizeFailure(error));
      // A 401 ends the sign-in elsewhere; a toast on top would only repeat it.
      if (isCurrent() && failureFacts(error).status !== 401) {
        showToastOrAlert(i18n.t(LOAD_FAILED, { defaultValue: LOAD_FAILED }));
      }
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [token]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { tiles, refreshing, refresh };
}
