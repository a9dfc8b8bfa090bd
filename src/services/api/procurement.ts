import type { BudgetedItemId } from '../../types/organizationOrders';
import { apiClient } from '../http';

/** A consultation request about one item, members in the order the server reads them. */
export type ProcurementConsultationRequest = {
  item_id: BudgetedItemId;
  new_count: number;
  used_count: number;
  description: string;
  /** Rials as ASCII digits, sent as text: budgets can exceed what a JSON number keeps. */
  budget_rial: string;
  /** Repeats of the same request carry the same key, so the server can store it once. */
  client_request_id: string;
};

export type ProcurementConsultationAnswer = {
  success?: unknown;
  message?: unknown;
  data?: unknown;
} | null;

// Through the shared client: its stored sign-in, alerts and expiry handling apply.
export const procurementAPI = {
  /** The answer's body on a 2xx answer; any other answer or none rejects. */
  requestConsultation: async (
    body: ProcurementConsultationRequest,
  ): Promise<ProcurementConsultationAnswer> =>
    (await apiClient.post<ProcurementConsultationAnswer>('/procurement-consultations', body)).data,
};
