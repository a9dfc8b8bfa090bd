import type { SummaryOrderPayload } from '../../org/summary/types';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { apiClient, DIRECT_TIMEOUT_MS } from '../http';

export type SummarySubmitAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { order_id?: unknown } | null;
} | null;

// The summary shows its own texts: no alert or toast, and a 401 is just another refusal
// there, so it ends no sign-in. No language header: the server needs none for an order.
const SUMMARY_REQUEST = { policy: 'quiet', language: false } as const;

export const orderSubmissionAPI = {
  /** Read at each submission, so that a server that never answers cannot hold it for good. */
  timeouts: { submitMs: DIRECT_TIMEOUT_MS },
  /** The answer's body on a 2xx answer; any other answer, or none, rejects. */
  submitSummaryOrder: async (payload: SummaryOrderPayload): Promise<SummarySubmitAnswer> =>
    (
      await apiClient.post<SummarySubmitAnswer>(API_ENDPOINTS.ORDERS.CREATE, payload, {
        ...SUMMARY_REQUEST,
        timeout: orderSubmissionAPI.timeouts.submitMs,
      })
    ).data,
};
