import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import { CategoryApi } from '../../../services/api/categories';
import type { ServiceCategory } from '../../../slices/categorySlice';
import { childrenOf } from './childrenOf';

const log = createLogger('[SubCategories]');

export const LOAD_FAILED = 'خطا در دریافت زیردستهها';

async function fetchChildren(categoryId: number | string): Promise<ServiceCategory[] | null> {
  try {
    return childrenOf(await CategoryApi.getSubCategories(categoryId));
  } catch (error) {
    log.error('Failed to load subcategories:', summarizeFailure(error));
    return null;
  }
}

/**
 * The children of one category. Only the latest load is applied: a new category, a new pull
 * or the screen closing makes every earlier answer stale, and a stale answer is dropped.
 */
export function useSubCategories(categoryId: number | string) {
  const [list, setList] = useState<ServiceCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void fetchChildren(categoryId).then((children) => {
      // Even a stale answer ends the indicators.
      setRefreshing(false);
      setFirstLoad(false);
      if (ticket !== latest.current) return;
      if (children) setList(children);
      // The failure of a load nobody waits for any more says nothing about the screen.
      else showToastOrAlert(i18n.t(LOAD_FAILED, { defaultValue: LOAD_FAILED }));
    });
  }, [categoryId]);

  useEffect(() => {
    load();
    return () => {
      // Closing the screen or moving to another category leaves the running load stale.
      latest.current += 1;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return { list, refreshing, firstLoad, refresh };
}
