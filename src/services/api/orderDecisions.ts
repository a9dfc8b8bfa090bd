import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type OrderId = number | string;
type Token = string | null | undefined;

export type QuoteDecision = 'accept' | 'reject';
export type VisitDecision = 'accept' | 'recoordinate' | 'cancel';

/** The quote decision body; an accept without a note leaves `note` out. */
export type QuoteDecisionBody = { quote_id: number; decision: QuoteDecision; note?: string };
export type VisitDecisionBody = { decision: VisitDecision; note: string | null };

/** A direct answer: its status decides, as each caller's rule differs. */
export type DirectAnswer = { status: number; data: unknown };

const path = (orderId: OrderId, rest: string) =>
  `${uri}/orders/${encodeURIComponent(String(orderId))}/${rest}`;

// The decision calls carry no language header; the initial confirmation does.
const plainHeaders = (token: Token) => ({ Accept: 'application/json', ...bearerHeader(token) });

// Direct calls: the cards show their own texts, so no client toast, alert or expiry.
export const orderDecisionsAPI = {
  /** Any 2xx answer resolves; other answers and failures reject. */
  quote: async (orderId: OrderId, token: Token, body: QuoteDecisionBody): Promise<DirectAnswer> => {
    const answer = await axios.post(path(orderId, 'quote/decision'), body, {
      headers: plainHeaders(token),
    });
    return { status: answer.status, data: answer.data };
  },

  visit: async (orderId: OrderId, token: Token, body: VisitDecisionBody): Promise<DirectAnswer> => {
    const answer = await axios.post(path(orderId, 'visit/decision'), body, {
      headers: plainHeaders(token),
    });
    return { status: answer.status, data: answer.data };
  },

  /** The customer's first confirmation after the expert's review. */
  initialAccept: async (orderId: OrderId, token: Token): Promise<DirectAnswer> => {
    const answer = await axios.post(
      path(orderId, 'initial-accept'),
      {},
      { headers: { ...plainHeaders(token), 'Accept-Language': resolvedLanguage() } },
    );
    return { status: answer.status, data: answer.data };
  },
};
