import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import type { InfoItem } from '../../../services/api/info';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { listOfAnswer, openFirst, type ExpansionMap } from './infoList';
import { loadFaqs, loadPrivacies, loadTerms, loadWarranties } from './infoLoaders';

const REALTIME_TOPICS = ['catalog'] as const;

/** The server's information pages, each loaded by its own request. */
const PAGES = {
  faqs: loadFaqs,
  terms: () => loadTerms('customer'),
  privacy: loadPrivacies,
  warranty: loadWarranties,
  organizationTerms: () => loadTerms('organization'),
} as const;

export type InfoPage = keyof typeof PAGES;

export type InfoListSource = {
  page: InfoPage;
  /** The key of the screen's own toast when a load brings nothing to show. */
  failureKey: string;
  /** Writes a thrown failure to the console. */
  logFailure: (error: unknown) => void;
};

/** One information list: its loads (opening, pull, "catalog" notices) and its open entries. */
export function useInfoList({ page, failureKey, logFailure }: InfoListSource) {
  const load = PAGES[page];
  const { t } = useTranslation();
  const [items, setItems] = useState<InfoItem[]>([]);
  const [expandedItems, setExpandedItems] = useState<ExpansionMap>({});
  const [firstLoad, setFirstLoad] = useState(true);

  // Loads are not serialized: each answer replaces the list when it comes, the last one wins.
  const reload = useCallback(async () => {
    try {
      const list = listOfAnswer(await load());
      if (list) {
        setItems(list);
        setExpandedItems((previous) => openFirst(list, previous));
      } else {
        showToastOrAlert(t(failureKey));
      }
    } catch (error) {
      logFailure(error);
      showToastOrAlert(t(failureKey));
    } finally {
      setFirstLoad(false);
    }
  }, [load, failureKey, logFailure, t]);

  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  // Once when the screen opens; a language change later does not load again.
  useEffect(() => {
    void latest.current();
  }, []);

  const { pulling, onRefresh } = usePullToRefresh(reload);
  useRealtimeRefresh(REALTIME_TOPICS, reload);

  return { items, expandedItems, setExpandedItems, firstLoad, refreshing: pulling, onRefresh };
}
