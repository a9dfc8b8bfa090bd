import { useCallback, useEffect, useState } from 'react';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import { CategoryApi } from '../../services/api/categories';
import { readFailure } from '../../helpers/failure';
import type { ServiceCategory } from '../../slices/categorySlice';
import { useAppSelector } from '../../slices/hooks';
import { L } from '../../localization/L';
import { categoryRows } from './categoryTiles';

const log = createLogger('[SystematicCategoryScreen]');
const TOPICS = ['catalog'] as const;

export const LOAD_FAILED = 'خطا در دریافت دستهها';

/**
 * The server's categories for matching the tiles: loaded on opening, on a new token, on a
 * pull and on a "catalog" notice. Loads run side by side; the answer that comes last decides.
 */
export function useSystematicCategories() {
  const token = useAppSelector((state) => state.auth.token);
  const [rows, setRows] = useState<ServiceCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    try {
      // Signed out there is nothing to ask: the rows stay as they are.
      if (!token) return;
      try {
        setRows(categoryRows(await CategoryApi.getCategories()));
      } catch (failure) {
        log.error('Failed to load categories:', summarizeFailure(failure));
        // A 401 ends the sign-in through the shared client; a toast would only repeat it.
        if (readFailure(failure).status !== 401) showToastOrAlert(L(LOAD_FAILED));
        setRows([]);
      }
    } finally {
      setRefreshing(false);
    }
  }, [token]);

  useEffect(() => {
    void load();
  }, [load]);
  useRealtimeRefresh(TOPICS, load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { rows, refreshing, refresh };
}
