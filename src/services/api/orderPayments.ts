import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';

type OrderId = number | string | null | undefined;

export type PaymentRequestOptions = {
  /** The details screen sends the interface language; the invoice sends none. */
  withLanguage?: boolean;
};

// An answer that decides a payment must be the JSON object asked for: any other 2xx body
// (none, a list, a page) is a failure, never a success.
const direct = ({ withLanguage = true }: PaymentRequestOptions): RequestOptions => ({
  ...DIRECT_CALL,
  language: withLanguage,
  headers: { Accept: 'application/json' },
  expect: 'record',
});

export type WalletPaymentAnswer = { status: number; body: Record<string, unknown> };

// Direct calls: the paying screens show their own texts, so no client toast or alert.
// Neither request carries an amount; the server charges what it computes.
export const orderPaymentAPI = {
  /** Any 2xx answer with its status; the paying screen decides which status is a payment. */
  walletPayment: async (
    orderId: OrderId,
    options: PaymentRequestOptions = {},
  ): Promise<WalletPaymentAnswer> => {
    const answer = await baseApiClient.post<Record<string, unknown>>(
      '/wallet/pay-order',
      { orderId },
      direct(options),
    );
    return { status: answer.status, body: answer.data };
  },

  /** The gateway page on HTTP 200 with `data.payment_url`; null for any other answer. */
  gatewayPayment: async (
    orderId: OrderId,
    linkingUrl: string,
    options: PaymentRequestOptions = {},
  ): Promise<unknown> => {
    const answer = await baseApiClient.post<{ data?: { payment_url?: unknown } }>(
      '/orders/gateway-payment',
      { order_id: orderId, linking_url: linkingUrl },
      direct(options),
    );
    if (answer.status !== 200) return null;
    return answer.data?.data?.payment_url ?? null;
  },
};
