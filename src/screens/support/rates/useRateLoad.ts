import { useCallback, useEffect, useState } from 'react';

import { createLogger, summarizeFailure } from '../../../helpers/log';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import {
  letterRatesAPI,
  letterRatesCategoryAPI,
  rateCategoryPathId,
  type LetterRate,
  type LetterRateCategory,
} from '../../../services/api/info';
import { categoriesOfAnswer, ratesOfData } from './rateLists';

const log = createLogger('[rates]');
const REALTIME_TOPICS = ['catalog'] as const;

/**
 * Runs a rate list's load when the screen opens, on a pull and on "catalog" notices. A failure
 * is only written to the console: the list keeps what it showed and the user can pull again.
 */
export function useRateLoad(fetchLetterRates: () => Promise<void>) {
  const load = useCallback(async () => {
    try {
      await fetchLetterRates();
    } catch (error) {
      log.error('Error fetching letter rates:', summarizeFailure(error));
    }
  }, [fetchLetterRates]);

  // Once when the screen opens, and again only when what it loads changes.
  useEffect(() => {
    void load();
  }, [load]);

  useRealtimeRefresh(REALTIME_TOPICS, load);
  return usePullToRefresh(load);
}

/** The rates of one category; a category id that is not usable asks the server nothing. */
export function useRateList(rawId: unknown) {
  const categoryId = rateCategoryPathId(rawId);
  const [rates, setRates] = useState<LetterRate[]>([]);
  const fetchLetterRates = useCallback(async () => {
    if (categoryId === null) return;
    setRates(ratesOfData(await letterRatesAPI.getLetterRates(categoryId)));
  }, [categoryId]);
  return { rates, ...useRateLoad(fetchLetterRates) };
}

/** The rate categories; an answer that is not a list keeps what was shown. */
export function useRateCategories() {
  const [categories, setCategories] = useState<LetterRateCategory[]>([]);
  const fetchLetterRates = useCallback(async () => {
    const list = categoriesOfAnswer(await letterRatesCategoryAPI.getLetterRatesCategory());
    if (list) setCategories(list);
  }, []);
  return { categories, ...useRateLoad(fetchLetterRates) };
}
