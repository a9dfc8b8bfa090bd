import axios from 'axios';

import i18n from '../../localization/i18n';
import type { OrderRecord } from '../../slices/orderTypes';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

/** The language the direct order calls send: the resolved one, else the set one, else "en". */
export function resolvedLanguage(): string {
  return i18n.resolvedLanguage || i18n.language || 'en';
}

// A direct call: the details screen shows its own failure text, so no client toast or expiry.
export const orderDetailAPI = {
  /**
   * The order record itself (no envelope) on HTTP 200; null for any other 2xx answer.
   * Failures are passed on to the caller.
   */
  getOrder: async (
    orderId: number | string | null | undefined,
    token: string | null | undefined,
  ): Promise<OrderRecord | null> => {
    const answer = await axios.post<OrderRecord>(
      `${uri}/orders/detail`,
      { orderId },
      {
        headers: {
          Accept: 'application/json',
          ...bearerHeader(token),
          'Accept-Language': resolvedLanguage(),
        },
      },
    );
    return answer.status === 200 ? answer.data : null;
  },
};
