import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FilterRecord } from '../../components/Filters/FilterItem';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { clubDiscountAPI, type ClubDiscount } from '../../services/api/discounts';
import { buildChips, effectivePosition, filterCatalogue } from './catalogue';
import { clubLoadFailureText } from './clubFailures';

const log = createLogger('[Club]');

/** The club's offers, chips and catalogue, loaded together: all three or none change. */
export function useClubCatalogue() {
  const { t } = useTranslation();
  const [offers, setOffers] = useState<ClubDiscount[]>([]);
  const [chips, setChips] = useState<FilterRecord[]>([]);
  const [catalogue, setCatalogue] = useState<ClubDiscount[]>([]);
  const [position, setPosition] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [pulling, setPulling] = useState(false);

  const fetchData = useCallback(async () => {
    // Settled, not raced: every request has ended before the lists or the flags change.
    const [offersAnswer, categoriesAnswer, listAnswer] = await Promise.allSettled([
      clubDiscountAPI.getOffers(),
      clubDiscountAPI.getCategories(),
      clubDiscountAPI.getList(),
    ]);
    if (
      offersAnswer.status === 'fulfilled' &&
      categoriesAnswer.status === 'fulfilled' &&
      listAnswer.status === 'fulfilled'
    ) {
      const nextChips = buildChips(categoriesAnswer.value, t('All'));
      setOffers(offersAnswer.value);
      setChips(nextChips);
      setCatalogue(listAnswer.value);
      setPosition((chosen) => effectivePosition(chosen, nextChips));
    } else {
      const failed = [offersAnswer, categoriesAnswer, listAnswer].find(
        (answer): answer is PromiseRejectedResult => answer.status === 'rejected',
      );
      log.warn('club load failed:', summarizeFailure(failed?.reason));
      showToastOrAlert(clubLoadFailureText(failed?.reason, t));
    }
    setFirstLoad(false);
    setPulling(false);
  }, [t]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void fetchData();
  }, [fetchData]);

  return {
    offers,
    chips,
    position,
    setPosition,
    shown: filterCatalogue(catalogue, chips, position),
    firstLoad,
    pulling,
    fetchData,
    onRefresh,
  };
}
