import { baseApiClient, DIRECT_CALL, pathId } from '../http';

type OrderId = number | string;

export type QuoteDecision = 'accept' | 'reject';
export type VisitDecision = 'accept' | 'recoordinate' | 'cancel';

/** The quote decision body; an accept without a note leaves `note` out. */
export type QuoteDecisionBody = { quote_id: number; decision: QuoteDecision; note?: string };
export type VisitDecisionBody = { decision: VisitDecision; note: string | null };

/** A direct answer: its status decides, as each caller's rule differs. */
export type DirectAnswer = { status: number; data: unknown };

const path = (orderId: OrderId, rest: string) => `/orders/${pathId(orderId)}/${rest}`;

const JSON_ANSWER = { Accept: 'application/json' };
// Each answer decides whether a decision was stored: a 2xx whose body is not the object
// asked for (none, a list, a page) is a failure, never a success.
const decided = { ...DIRECT_CALL, headers: JSON_ANSWER, expect: 'record' } as const;
// The decision calls carry no language header; the initial confirmation and the visit
// actions do.
const withoutLanguage = { ...decided, language: false };
const withLanguage = decided;
// Only HTTP 200 counts for the visit actions; any other answer rejects as a failure with an answer.
const only200 = { ...withLanguage, validateStatus: (status: number) => status === 200 };

const answerOf = ({ status, data }: { status: number; data: unknown }): DirectAnswer => ({
  status,
  data,
});

// Direct calls: the cards show their own texts, so no client toast, alert or expiry.
export const orderDecisionsAPI = {
  /** Any 2xx answer resolves; other answers and failures reject. */
  quote: async (orderId: OrderId, body: QuoteDecisionBody): Promise<DirectAnswer> =>
    answerOf(await baseApiClient.post(path(orderId, 'quote/decision'), body, withoutLanguage)),

  visit: async (orderId: OrderId, body: VisitDecisionBody): Promise<DirectAnswer> =>
    answerOf(await baseApiClient.post(path(orderId, 'visit/decision'), body, withoutLanguage)),

  /** The customer's first confirmation after the expert's review. */
  initialAccept: async (orderId: OrderId): Promise<DirectAnswer> =>
    answerOf(await baseApiClient.post(path(orderId, 'initial-accept'), {}, withLanguage)),

  /** 1: the technician matches the registered details; 2: not. Resolves with the body. */
  verifyTechnician: async (orderId: OrderId, status: 1 | 2): Promise<unknown> =>
    (
      await baseApiClient.post(
        '/orders/verify-technician',
        { orderId, verification_status: status },
        only200,
      )
    ).data,

  /** The customer's remark on work done in place, sent as typed. */
  submitInPlace: async (orderId: OrderId, text: string): Promise<unknown> =>
    (
      await baseApiClient.post(
        path(orderId, 'in-place-description'),
        { user_in_place_description: text },
        only200,
      )
    ).data,

  /** The customer's receipt statement. */
  submitReceive: async (orderId: OrderId, description: string): Promise<unknown> =>
    (await baseApiClient.post(path(orderId, 'final-description'), { description }, only200)).data,
};
