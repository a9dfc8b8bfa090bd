import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type Options = {
  /** The details screen sends the interface language; the invoice sends none. */
  withLanguage?: boolean;
};

const headers = (token: string | null | undefined, { withLanguage = true }: Options) => ({
  Accept: 'application/json',
  ...bearerHeader(token),
  ...(withLanguage ? { 'Accept-Language': resolvedLanguage() } : {}),
});

// Direct calls: the paying screens show their own texts, so no client toast or alert.
// Neither request carries an amount; the server charges what it computes.
export const orderPaymentAPI = {
  /** Resolves with the answer's body on HTTP 200 or 201; anything else rejects. */
  payFromWallet: async (
    orderId: number | string | null | undefined,
    token: string | null | undefined,
    options: Options = {},
  ): Promise<unknown> => {
    const answer = await axios.post(
      `${uri}/wallet/pay-order`,
      { orderId },
      {
        headers: headers(token, options),
        validateStatus: (status) => status === 200 || status === 201,
      },
    );
    return answer.data;
  },

  /** The gateway page on HTTP 200 with `data.payment_url`; null for any other answer. */
  startGatewayPayment: async (
    orderId: number | string | null | undefined,
    linkingUrl: string,
    token: string | null | undefined,
    options: Options = {},
  ): Promise<unknown> => {
    const answer = await axios.post<{ data?: { payment_url?: unknown } }>(
      `${uri}/orders/gateway-payment`,
      { order_id: orderId, linking_url: linkingUrl },
      { headers: headers(token, options) },
    );
    if (answer.status !== 200) return null;
    return answer.data?.data?.payment_url ?? null;
  },
};
