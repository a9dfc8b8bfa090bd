import { useEffect, useRef } from 'react';

import { showAlert } from '../../helpers/Common';
import { useServerLoad } from '../../hooks/useServerLoad';
import { openRoute, type RouteOpener } from '../../navigation/openRoute';
import { L } from '../../localization/L';
import { appState } from '../../platform/appState';
import { PENDING_ESTIMATE_PATH, pendingEstimatesAPI } from '../../services/api/pendingEstimates';
import { subscribeRealtime } from '../../services/realtime';
import { useAppSelector } from '../../slices/hooks';
import { namesTopic } from './noticeRequest';

export { PENDING_ESTIMATE_PATH };

/**
 * Asks for a pending estimate on sign-in, on "orders" notices and when the app comes back;
 * announces each estimate once. A check that fails is silent: the next trigger asks again.
 */
export function usePendingOrderQuoteNotice(navigation: RouteOpener): void {
  const token = useAppSelector((state) => state.auth.token);
  // Forgotten with every new run: a new sign-in hears of a still-pending estimate again.
  const lastQuote = useRef<string | null>(null);

  const { reload, cancel } = useServerLoad((signal) => pendingEstimatesAPI.get(signal), {
    deps: [token, navigation],
    enabled: Boolean(token),
    onData: (answer) => {
      const quoteId = answer?.data?.quote_id;
      if (quoteId === undefined || quoteId === null || quoteId === '') return;
      if (String(quoteId) === lastQuote.current) return;
      lastQuote.current = String(quoteId);
      const orderId = answer.data?.order_id;
      showAlert(L('پیشرسید برآورد سفارش'), L('برآورد هزینه سفارش شما آماده است.'), [
        { text: L('انصراف'), style: 'cancel' },
        {
          text: L('نمایش پیشرسید'),
          onPress: () => openRoute(navigation, 'Details', { orderId }),
        },
      ]);
    },
  });

  useEffect(() => {
    lastQuote.current = null;
    if (!token) return;
    // Each trigger asks at once; the load applies the newest answer only.
    const unsubscribeBus = subscribeRealtime((change) => {
      if (namesTopic(change.topics, 'orders')) void reload();
    });
    const unsubscribeApp = appState.subscribe((state) => {
      if (state === 'active') void reload();
      else if (state === 'background') cancel();
    });
    return () => {
      unsubscribeBus();
      unsubscribeApp();
    };
  }, [token, navigation, reload, cancel]);
}
