import type { SummaryOrderPayload } from '../../types/organizationOrders';
import type { LooseId, StoredFile, WizardStep } from '../../types/steps';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient, DIRECT_CALL } from '../http';

// The body the wizard's preview sends to "/orders/submit", and the service schedule in it.
export type ScheduleSettings = {
  duration?: LooseId;
  time?: string;
  date?: string | number | boolean;
  file?: string | number | boolean;
};

export type ServiceSchedulePayload = {
  type: LooseId;
  short_term?: ScheduleSettings;
  long_term?: ScheduleSettings;
};

export type WizardOrderPayload = {
  address_id?: LooseId | null;
  category_id?: LooseId | null;
  total_price: number;
  date?: string | null;
  time?: string | null;
  is_urgent: number;
  is_fixed: 0 | 1;
  female_count: number;
  male_count: number;
  unspecified_count: number;
  steps: WizardStep[];
  file_paths: StoredFile[];
  platform: 'android';
  description?: string;
  discount_code?: string;
  service_schedule?: ServiceSchedulePayload;
};

export type OrderSubmitAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { order_id?: unknown } | null;
};

// A direct call: the preview shows its own toasts, so no client toast or alert.
export const orderSubmitAPI = {
  /** The answer's body on a 2xx answer; an error status or no answer rejects. */
  submitWizardOrder: async (payload: WizardOrderPayload): Promise<OrderSubmitAnswer> => {
    const answer = await baseApiClient.post('/orders/submit', payload, {
      ...DIRECT_CALL,
      language: false,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    return (answer.data ?? {}) as OrderSubmitAnswer;
  },
};

export type SummarySubmitAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { order_id?: unknown } | null;
} | null;

// The organization summary shows its own texts too. No language header: the order's texts
// are the user's own.
export const orderSubmissionAPI = {
  /** Read at each submission, so that a server that never answers cannot hold it for good. */
  timeouts: { submitMs: DIRECT_CALL.timeout as number },
  /** The answer's body on a 2xx answer; any other answer, or none, rejects. */
  submitSummaryOrder: async (payload: SummaryOrderPayload): Promise<SummarySubmitAnswer> =>
    (
      await baseApiClient.post<SummarySubmitAnswer>(API_ENDPOINTS.ORDERS.CREATE, payload, {
        ...DIRECT_CALL,
        language: false,
        headers: { Accept: 'application/json' },
        timeout: orderSubmissionAPI.timeouts.submitMs,
      })
    ).data,
};
