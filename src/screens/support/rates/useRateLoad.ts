import { useCallback, useEffect } from 'react';

import { createLogger, summarizeFailure } from '../../../helpers/log';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';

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
