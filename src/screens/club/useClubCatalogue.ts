import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FilterRecord } from '../../components/Filters/FilterItem';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useServerLoad } from '../../hooks/useServerLoad';
import { clubDiscountAPI, type ClubDiscount } from '../../services/api/discounts';
import { buildChips, effectivePosition, filterCatalogue } from './catalogue';
import { clubLoadFailureText } from './clubFailures';

const log = createLogger('[Club]');

export const CLUB_TOPICS = ['wallet', 'catalog'] as const;

export type ClubLists = {
  offers: ClubDiscount[];
  chips: FilterRecord[];
  catalogue: ClubDiscount[];
};

const NOTHING: ClubDiscount[] = [];
const NO_CHIPS: FilterRecord[] = [];

/** The club's offers, chips and catalogue, loaded together: all three or none change. */
export function useClubCatalogue() {
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);

  const load = useServerLoad(
    async (): Promise<ClubLists> => {
      // Settled, not raced: every request has ended before the lists or the flags change.
      const [offers, categories, list] = await Promise.allSettled([
        clubDiscountAPI.getOffers(),
        clubDiscountAPI.getCategories(),
        clubDiscountAPI.getList(),
      ]);
      if (offers.status === 'rejected') throw offers.reason;
      if (categories.status === 'rejected') throw categories.reason;
      if (list.status === 'rejected') throw list.reason;
      return {
        offers: offers.value,
        chips: buildChips(categories.value, t('All')),
        catalogue: list.value,
      };
    },
    {
      topics: CLUB_TOPICS,
      onData: (lists) => setPosition((chosen) => effectivePosition(chosen, lists.chips)),
      onFailure: (failure) => {
        log.warn('club load failed:', summarizeFailure(failure));
        showToastOrAlert(clubLoadFailureText(failure, t));
      },
    },
  );
  const lists = load.data;
  const chips = lists?.chips ?? NO_CHIPS;
  const { onRefresh: pull } = load;
  const onRefresh = useCallback(() => void pull(), [pull]);

  return {
    load,
    offers: lists?.offers ?? NOTHING,
    chips,
    position,
    setPosition,
    shown: filterCatalogue(lists?.catalogue ?? NOTHING, chips, position),
    firstLoad: load.status === 'loading' && lists === undefined,
    pulling: load.pulling,
    onRefresh,
  };
}
