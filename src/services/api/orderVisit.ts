import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type OrderId = number | string;
type Token = string | null | undefined;

const headers = (token: Token) => ({
  Accept: 'application/json',
  ...bearerHeader(token),
  'Accept-Language': resolvedLanguage(),
});

// Only HTTP 200 counts; any other answer rejects with its response, as a failure with an answer.
const only200 = { validateStatus: (status: number) => status === 200 };

const orderPath = (orderId: OrderId, rest: string) =>
  `${uri}/orders/${encodeURIComponent(String(orderId))}/${rest}`;

// Direct calls of the visit-time actions: the sections show their own toasts.
export const orderVisitAPI = {
  /** 1: the technician matches the registered details; 2: not. Resolves with the body. */
  verifyTechnician: async (orderId: OrderId, token: Token, status: 1 | 2): Promise<unknown> => {
    const answer = await axios.post(
      `${uri}/orders/verify-technician`,
      { orderId, verification_status: status },
      { headers: headers(token), ...only200 },
    );
    return answer.data;
  },

  /** The customer's remark on work done in place, sent as typed. */
  submitInPlace: async (orderId: OrderId, token: Token, text: string): Promise<unknown> => {
    const answer = await axios.post(
      orderPath(orderId, 'in-place-description'),
      { user_in_place_description: text },
      { headers: headers(token), ...only200 },
    );
    return answer.data;
  },

  /** The customer's receipt statement. */
  submitReceive: async (orderId: OrderId, token: Token, description: string): Promise<unknown> => {
    const answer = await axios.post(
      orderPath(orderId, 'final-description'),
      { description },
      { headers: headers(token), ...only200 },
    );
    return answer.data;
  },
};
