import { useEffect } from 'react';

import { showAlert } from '../../helpers/Common';
import { openRoute, type RouteOpener } from '../../navigation/openRoute';
import { L } from '../../localization/L';
import { appState } from '../../platform/appState';
import { PENDING_ESTIMATE_PATH, pendingEstimatesAPI } from '../../services/api/pendingEstimates';
import { subscribeRealtime } from '../../services/realtime';
import { useAppSelector } from '../../slices/hooks';
import { createRequestSet, namesTopic } from './noticeRequest';

export { PENDING_ESTIMATE_PATH };

/**
 * Asks for a pending estimate on sign-in, on "orders" notices and when the app comes back;
 * announces each estimate once. A check that fails is silent: the next trigger asks again.
 */
export function usePendingOrderQuoteNotice(navigation: RouteOpener): void {
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    if (!token) return;
    const requests = createRequestSet();
    // Forgotten with every new run: a new sign-in hears of a still-pending estimate again.
    let lastQuote: string | null = null;

    const check = async () => {
      const request = requests.start();
      try {
        const answer = await pendingEstimatesAPI.get(request.signal);
        const quoteId = answer?.data?.quote_id;
        if (request.signal.aborted || quoteId === undefined || quoteId === null || quoteId === '') {
          return;
        }
        // Overlapping checks: the first answer records it, the others find it equal.
        if (String(quoteId) === lastQuote) return;
        lastQuote = String(quoteId);
        const orderId = answer.data?.order_id;
        showAlert(L('پیشرسید برآورد سفارش'), L('برآورد هزینه سفارش شما آماده است.'), [
          { text: L('انصراف'), style: 'cancel' },
          {
            text: L('نمایش پیشرسید'),
            onPress: () => openRoute(navigation, 'Details', { orderId }),
          },
        ]);
      } catch {
        // Silent: the next trigger asks again.
      } finally {
        requests.finish(request);
      }
    };

    void check();
    const unsubscribeBus = subscribeRealtime((change) => {
      if (namesTopic(change.topics, 'orders')) void check();
    });
    const unsubscribeApp = appState.subscribe((state) => {
      if (state === 'active') void check();
      else if (state === 'background') requests.cancelAll();
    });

    return () => {
      requests.cancelAll();
      unsubscribeBus();
      unsubscribeApp();
    };
  }, [token, navigation]);
}
