import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { AnswerRefusal } from '../../../helpers/failure';
import { useServerLoad } from '../../../hooks/useServerLoad';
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
  /** The key of the screen's own failure text, toasted on every failed load. */
  failureKey: string;
  /** Writes a thrown failure to the console. */
  logFailure: (error: unknown) => void;
};

/**
 * One information list: its loads (opening, pull, "catalog" notices) and its open entries. An
 * answer that is not "success" is a refusal like a failed request: a failed reload keeps the
 * list, a failed first load shows the failure.
 */
export function useInfoList({ page, failureKey, logFailure }: InfoListSource) {
  const { t } = useTranslation();
  const [expandedItems, setExpandedItems] = useState<ExpansionMap>({});
  const list = useServerLoad(
    async () => {
      const answer = await PAGES[page]();
      const items = listOfAnswer(answer);
      if (!items) throw new AnswerRefusal(answer);
      return items;
    },
    {
      topics: REALTIME_TOPICS,
      onData: (items) => setExpandedItems((previous) => openFirst(items, previous)),
      onFailure: (failure) => {
        // The server's own "no" is no fault of the app's to write down.
        if (!(failure instanceof AnswerRefusal)) logFailure(failure);
        showToastOrAlert(t(failureKey));
      },
    },
  );
  return { list, expandedItems, setExpandedItems };
}
