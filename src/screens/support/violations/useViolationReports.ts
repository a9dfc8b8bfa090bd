import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { messageOr } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { useServerLoad } from '../../../hooks/useServerLoad';
import {
  VIOLATION_REPORTS_PAGE_SIZE,
  violationReportAPI,
  type ListedViolationReport,
  type ViolationReportsPage,
} from '../../../services/api/violationReports';

const log = createLogger('[ViolationReportsListScreen]');

export const VIOLATION_TOPICS = ['support'] as const;

type Pagination = ViolationReportsPage['pagination'];

/** The reports shown so far: the first page and every page appended to it. */
export type ShownReports = {
  reports: ListedViolationReport[];
  pagination: Pagination | null;
  page: number;
};

const pageOf = (answer: { data?: ViolationReportsPage }) => {
  const listed = answer.data?.reports;
  return {
    reports: Array.isArray(listed) ? listed : [],
    pagination: answer.data?.pagination ?? null,
  };
};

/** The failure text of the list's loads: the server's message, else the screen's own. */
export const reportsFailureText = (failure: unknown, fallback: string) =>
  messageOr(failure, fallback);

/**
 * The user's reports, page by page. Every load of page 1 starts a new round: an answer of an
 * earlier round (a later page asked for before a pull) is dropped, so the fresh list never
 * gets an old page appended. A failed first load is a failure, not an empty list.
 *
 * The list grown so far is held in a ref, written when its answer lands: the list can report
 * its end again before the grown list is drawn, and that end must ask for the page after it.
 */
export function useViolationReports() {
  const { t } = useTranslation();
  const [loadingMore, setLoadingMore] = useState(false);
  const alive = useAlive();
  const round = useRef(0);
  const pageLoading = useRef(false);
  // First-page loads out now: a pull can overlap a refocus's load.
  const firstLoads = useRef(0);
  const grown = useRef<ShownReports | undefined>(undefined);

  const tell = useCallback(
    (failure: unknown) => {
      log.error('Fetch reports error:', summarizeFailure(failure));
      showToastOrAlert(reportsFailureText(failure, t('Error fetching reports')));
    },
    [t],
  );

  const first = useServerLoad(
    async (): Promise<ShownReports> => {
      round.current += 1;
      firstLoads.current += 1;
      try {
        const answer = await violationReportAPI.getReports(1, VIOLATION_REPORTS_PAGE_SIZE);
        return { ...pageOf(answer), page: 1 };
      } finally {
        firstLoads.current -= 1;
      }
    },
    {
      topics: VIOLATION_TOPICS,
      onData: (fresh) => {
        grown.current = fresh;
      },
      onFailure: tell,
    },
  );
  const { replace } = first;

  const loadMore = useCallback(async () => {
    const shown = grown.current;
    // While the first page loads again, what is drawn is about to be replaced.
    if (!shown?.pagination || pageLoading.current || firstLoads.current > 0) return;
    const next = shown.page + 1;
    if (!(shown.page < Number(shown.pagination.last_page))) return;
    const ownRound = round.current;
    const current = () => alive.current && ownRound === round.current;
    pageLoading.current = true;
    setLoadingMore(true);
    try {
      const answer = await violationReportAPI.getReports(next, VIOLATION_REPORTS_PAGE_SIZE);
      if (current()) {
        const more = pageOf(answer);
        grown.current = {
          reports: [...shown.reports, ...more.reports],
          pagination: more.pagination,
          page: next,
        };
        replace(grown.current);
      }
    } catch (failure) {
      if (current()) tell(failure);
    } finally {
      pageLoading.current = false;
      if (alive.current) setLoadingMore(false);
    }
  }, [alive, replace, tell]);

  return { first, loadingMore, loadMore };
}
