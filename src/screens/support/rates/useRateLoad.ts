import { AnswerRefusal } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useServerLoad, type ServerLoadOptions } from '../../../hooks/useServerLoad';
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
 * A rate list's load: when the screen opens, on a pull and on "catalog" notices. A failure is
 * written to the console and toasts nothing; a failed reload keeps the list, a failed first
 * load shows the failure.
 */
function useRateLoad<T>(load: () => Promise<T>, options: ServerLoadOptions<T> = {}) {
  return useServerLoad(load, {
    ...options,
    topics: REALTIME_TOPICS,
    onFailure: (failure) => log.error('Error fetching letter rates:', summarizeFailure(failure)),
  });
}

/** The rates of one category; a category id that is not usable asks the server nothing. */
export function useRateList(rawId: unknown) {
  const categoryId = rateCategoryPathId(rawId);
  return useRateLoad<LetterRate[]>(
    async () =>
      categoryId === null ? [] : ratesOfData(await letterRatesAPI.getLetterRates(categoryId)),
    { deps: [categoryId] },
  );
}

/** The rate categories; an answer that is not "success" is a refusal. */
export function useRateCategories() {
  return useRateLoad<LetterRateCategory[]>(async () => {
    const answer = await letterRatesCategoryAPI.getLetterRatesCategory();
    const list = categoriesOfAnswer(answer);
    if (!list) throw new AnswerRefusal(answer);
    return list;
  });
}
