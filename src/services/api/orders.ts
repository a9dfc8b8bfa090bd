import type { OrderRecord, OrderStatus } from '../../types/orders';
import { baseApiClient, DIRECT_CALL, isRecord } from '../http';
import type { CustomerAnswer } from './types';

type OrderId = number | string;

export type OrderFilters = {
  /** Gregorian "YYYY-MM-DD". */
  from_date?: string | null;
  to_date?: string | null;
  status?: OrderStatus | number | string | null;
  per_page?: number | string | null;
};

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query in the server's order; status 0 is a filter, null is none. */
export function ordersQuery(filters: unknown): string {
  const query = new URLSearchParams();
  if (!isRecord(filters)) return '';
  const { from_date, to_date, status, per_page } = filters;
  if (isGiven(from_date)) query.append('from_date', String(from_date));
  if (isGiven(to_date)) query.append('to_date', String(to_date));
  if (status !== undefined && status !== null) query.append('status', String(status));
  if (isGiven(per_page)) query.append('per_page', String(per_page));
  return query.toString();
}

const JSON_ANSWER = { Accept: 'application/json' };

export const orderAPI = {
  getOrdersSummary: async (): Promise<CustomerAnswer<{ orders?: unknown[] }>> =>
    (await baseApiClient.get('/orders/summary')).data,

  /**
   * The order list of the `orders` section (the orders screen), optionally filtered. A direct
   * call: the list shows its own failure text. The body as it came.
   */
  getOrders: async (filters?: OrderFilters | null): Promise<unknown> => {
    const query = ordersQuery(filters);
    return (await baseApiClient.get(`/orders${query ? `?${query}` : ''}`, DIRECT_CALL)).data;
  },

  /** The same list as the whole reply the `order` section keeps (the home screen's readers). */
  getOrderReply: async (): Promise<unknown> =>
    (await baseApiClient.get('/orders', { ...DIRECT_CALL, headers: JSON_ANSWER })).data,

  /**
   * The order record itself (no envelope) on HTTP 200; null for any other 2xx answer.
   * A direct call: the details screen shows its own failure text.
   */
  getOrder: async (orderId: OrderId | null | undefined): Promise<OrderRecord | null> => {
    const answer = await baseApiClient.post<OrderRecord>(
      '/orders/detail',
      { orderId },
      { ...DIRECT_CALL, headers: JSON_ANSWER },
    );
    return answer.status === 200 ? answer.data : null;
  },

  /**
   * Resolves on HTTP 200 with the answer's body; any other answer or failure rejects. A
   * direct call without the language: the card shows its own failure toast.
   */
  cancel: async (orderId: OrderId): Promise<unknown> =>
    (
      await baseApiClient.post(
        '/orders/cancel',
        { orderId },
        {
          ...DIRECT_CALL,
          language: false,
          headers: JSON_ANSWER,
          validateStatus: (status) => status === 200,
          // The answer decides the cancellation: a body that is not an object is no answer.
          expect: 'record',
        },
      )
    ).data,
};
