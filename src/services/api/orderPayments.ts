import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';

type OrderId = number | string | null | undefined;

export type PaymentRequestOptions = {
  /** The details screen sends the interface language; the invoice sends none. */
  withLanguage?: boolean;
};

const direct = ({ withLanguage = true }: PaymentRequestOptions): RequestOptions => ({
  ...DIRECT_CALL,
  language: withLanguage,
  headers: { Accept: 'application/json' },
});

// Direct calls: the paying screens show their own texts, so no client toast or alert.
// Neither request carries an amount; the server charges what it computes.
export const orderPaymentAPI = {
  /** Resolves with the answer's body on HTTP 200 or 201; anything else rejects. */
  payFromWallet: async (orderId: OrderId, options: PaymentRequestOptions = {}): Promise<unknown> =>
    (
      await baseApiClient.post(
        '/wallet/pay-order',
        { orderId },
        { ...direct(options), validateStatus: (status) => status === 200 || status === 201 },
      )
    ).data,

  /** The gateway page on HTTP 200 with `data.payment_url`; null for any other answer. */
  startGatewayPayment: async (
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
