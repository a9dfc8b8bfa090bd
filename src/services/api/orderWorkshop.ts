import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type Id = number | string;
type Token = string | null | undefined;

/** A customer answer as these calls read it. */
export type WorkshopAnswer = { success?: unknown; message?: unknown };

/** Success means HTTP 200 with `success` true; other 2xx answers count as nothing. */
export type WorkshopOutcome = { done: boolean; body: unknown };

const headers = (token: Token) => ({
  Accept: 'application/json',
  ...bearerHeader(token),
  'Accept-Language': resolvedLanguage(),
});

const path = (orderId: Id, action: string) =>
  `${uri}/orders/${encodeURIComponent(String(orderId))}/${action}`;

const outcome = (status: number, body: unknown): WorkshopOutcome => ({
  done: status === 200 && (body as WorkshopAnswer | null)?.success === true,
  body,
});

// Direct calls: the workshop sections show their own texts. Failures are passed on.
export const orderWorkshopAPI = {
  /** The customer's answer to the workshop estimate; an empty reason is left out. */
  decide: async (
    orderId: Id,
    decision: 'ok' | 'no',
    reason: string,
    token: Token,
  ): Promise<WorkshopOutcome> => {
    const answer = await axios.post<WorkshopAnswer>(
      path(orderId, 'decision'),
      reason === '' ? { decision } : { decision, reason },
      { headers: headers(token) },
    );
    return outcome(answer.status, answer.data);
  },

  /** The one follow-up request about the product's return. */
  requestReturnFollowUp: async (
    orderId: Id,
    description: string,
    token: Token,
  ): Promise<WorkshopOutcome> => {
    const answer = await axios.post<WorkshopAnswer>(
      path(orderId, 'return-followup'),
      { description },
      { headers: headers(token) },
    );
    return outcome(answer.status, answer.data);
  },
};
