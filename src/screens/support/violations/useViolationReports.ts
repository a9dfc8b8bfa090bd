import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { messageOr } from '../../../helpers/failure';
import {
  VIOLATION_REPORTS_PAGE_SIZE,
  violationReportAPI,
  type ListedViolationReport,
  type ViolationReportsPage,
} from '../../../services/api/violationReports';

const log = createLogger('[ViolationReportsListScreen]');

type Pagination = ViolationReportsPage['pagination'];

/**
 * The user's reports, page by page. Every load of page 1 starts a new round: an answer of an
 * earlier round (a later page asked for before a pull) is dropped, so the fresh list never
 * gets an old page appended.
 */
export function useViolationReports() {
  const { t } = useTranslation();
  const [reports, setReports] = useState<ListedViolationReport[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  const [currentPage, setCurrentPage] = useState(1);

  const alive = useAlive();
  const round = useRef(0);
  const pageLoading = useRef(false);

  const fetchReports = useCallback(
    async (page = 1, refresh = false) => {
      const startsOver = refresh || page === 1;
      if (startsOver) round.current += 1;
      const ownRound = round.current;
      const current = () => alive.current && ownRound === round.current;
      if (refresh) setPulling(true);
      else if (page === 1) setFirstLoad(true);
      else {
        pageLoading.current = true;
        setLoadingMore(true);
      }
      try {
        const answer = await violationReportAPI.getReports(page, VIOLATION_REPORTS_PAGE_SIZE);
        const listed = answer?.data?.reports;
        if (current() && answer?.status === 'success' && Array.isArray(listed)) {
          setReports((shown) => (startsOver ? listed : [...shown, ...listed]));
          setPagination(answer.data?.pagination ?? null);
          setCurrentPage(page);
        }
      } catch (error) {
        if (current()) {
          log.error('Fetch reports error:', summarizeFailure(error));
          showToastOrAlert(messageOr(error, t('Error fetching reports')));
        }
      } finally {
        if (!startsOver) pageLoading.current = false;
        if (alive.current) {
          setFirstLoad(false);
          if (!startsOver) setLoadingMore(false);
          // A newer refresh still running keeps its own spinner.
          else if (ownRound === round.current) setPulling(false);
        }
      }
    },
    [alive, t],
  );

  const refresh = useCallback(() => fetchReports(1, true), [fetchReports]);

  const loadMore = useCallback(() => {
    if (!pagination || pageLoading.current) return;
    const lastPage = Number(pagination.last_page);
    if (!(currentPage < lastPage)) return;
    void fetchReports(currentPage + 1);
  }, [currentPage, fetchReports, pagination]);

  return { reports, firstLoad, pulling, loadingMore, fetchReports, refresh, loadMore };
}
