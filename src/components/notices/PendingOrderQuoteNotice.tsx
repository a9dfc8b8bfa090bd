import { useEffect } from 'react';

import { showAlert } from '../../helpers/Common';
import { openRoute, type RouteOpener } from '../../navigation/openRoute';
import { L } from '../../org/orgI18n';
import { appState } from '../../platform/appState';
import { subscribeRealtime } from '../../services/realtime';
import { useAppSelector } from '../../slices/hooks';
import { createRequestSet, getNotice, namesTopic } from './noticeRequest';

export const PENDING_ESTIMATE_PATH = '/orders/pending-estimate';

type PendingEstimateAnswer = {
  data?: { quote_id?: number | string | null; order_id?: number | string | null } | null;
};

type Props = { navigation: RouteOpener };

/** Announces, once per estimate, that a cost estimate of one of the user's orders is ready. */
export function PendingOrderQuoteNotice({ navigation }: Props) {
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    if (!token) return;
    const requests = createRequestSet();
    // Forgotten with every new run: a new sign-in hears of a still-pending estimate again.
    let lastQuote: string | null = null;

    const check = async () => {
      const request = requests.start();
      try {
        const answer = await getNotice<PendingEstimateAnswer>(
          PENDING_ESTIMATE_PATH,
          token,
          request.signal,
        );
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

  return null;
}
