import axios from 'axios';

import { isSet } from '../../helpers/looseValues';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type Text = string | null;
type Amount = number | string | null;

/** The catalogue entry of a part or service; it stands in for a line's missing members. */
export type ExtraServiceCatalogueEntry = {
  title?: Text;
  brand?: Text;
  model?: Text;
  warranty?: Text;
  test_duration?: Text;
  barcode?: Text;
  number?: Amount;
  /** Shown inside the line's box. */
  des?: Text;
  /** Shown below it. */
  description?: Text;
};

/** One extra cost (a part or an extra service) of an order; amounts in toman. */
export type OrderExtraService = {
  id?: number | string | null;
  title?: Text;
  brand?: Text;
  model?: Text;
  warranty?: Text;
  test_duration?: Text;
  barcode?: Text;
  number?: Amount;
  unit_price?: Amount;
  price?: Amount;
  extra_service?: ExtraServiceCatalogueEntry | null;
};

type ExtraServicesAnswer = { success?: unknown; data?: { extra_services?: OrderExtraService[] } };

// Direct calls: their screens show their own failure texts.
export const orderFollowUpAPI = {
  /**
   * The order's extra costs on HTTP 200 with `success` true (empty when the list is
   * absent); null for any other success answer. Failures are passed on.
   */
  getExtraServices: async (
    orderId: number | string | null | undefined,
    token: string | null | undefined,
  ): Promise<OrderExtraService[] | null> => {
    const answer = await axios.post<ExtraServicesAnswer>(
      `${uri}/orders/extra-services`,
      { order_id: orderId },
      {
        headers: {
          Accept: 'application/json',
          ...bearerHeader(token),
          'Accept-Language': resolvedLanguage(),
        },
      },
    );
    if (answer.status !== 200 || answer.data?.success !== true) return null;
    const list = answer.data.data?.extra_services;
    return Array.isArray(list) ? list : [];
  },

  /** Whether the technician has registered the product report of the order. */
  hasProductReport: async (
    orderId: number | string,
    token: string | null | undefined,
  ): Promise<boolean> => {
    const answer = await axios.get<{ success?: unknown; data?: { report?: unknown } | null }>(
      `${uri}/order-reports/by-order/${encodeURIComponent(String(orderId))}`,
      {
        headers: {
          Accept: 'application/json',
          ...bearerHeader(token),
          'Accept-Language': resolvedLanguage(),
        },
      },
    );
    return (
      answer.status === 200 && answer.data?.success === true && isSet(answer.data.data?.report)
    );
  },
};
