import { baseApiClient, DIRECT_CALL, pathId } from '../http';
import { present, safeReport, type OrderProductReport, type ReportAnswer } from './orderFollowUp';

type Id = number | string;

/** A customer answer as these calls read it. */
export type WorkshopAnswer = { success?: unknown; message?: unknown };

/** Success means HTTP 200 with `success` true; other 2xx answers count as nothing. */
export type WorkshopOutcome = { done: boolean; body: unknown };

/** The report confirmation's answer, without the raw report it carried. */
export type ReportConfirmation = {
  done: boolean;
  success: unknown;
  message: unknown;
  report: OrderProductReport | null;
};

const direct = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };

const path = (orderId: Id, action: string) => `/orders/${pathId(orderId)}/${action}`;

const outcome = (status: number, body: unknown): WorkshopOutcome => ({
  done: status === 200 && (body as WorkshopAnswer | null)?.success === true,
  body,
});

// Direct calls: the workshop sections show their own texts. Failures are passed on.
export const orderWorkshopAPI = {
  /** The customer's answer to the workshop estimate; an empty reason is left out. */
  decide: async (orderId: Id, decision: 'ok' | 'no', reason: string): Promise<WorkshopOutcome> => {
    const answer = await baseApiClient.post<WorkshopAnswer>(
      path(orderId, 'decision'),
      reason === '' ? { decision } : { decision, reason },
      direct,
    );
    return outcome(answer.status, answer.data);
  },

  /** The one follow-up request about the product's return. */
  requestReturnFollowUp: async (orderId: Id, description: string): Promise<WorkshopOutcome> => {
    const answer = await baseApiClient.post<WorkshopAnswer>(
      path(orderId, 'return-followup'),
      { description },
      direct,
    );
    return outcome(answer.status, answer.data);
  },

  /**
   * Confirms the delivery report. `done` only on HTTP 200 with `success` true; `report` is
   * the confirmed report when the answer carries one. The body's own `success` and `message`
   * come along, so that a refusal reads as one; its raw report (with the product's password)
   * does not.
   */
  confirmReport: async (reportId: unknown): Promise<ReportConfirmation> => {
    const answer = await baseApiClient.post<ReportAnswer>(
      '/order-reports/confirm',
      { report_id: reportId },
      { ...direct, headers: { ...direct.headers, 'Content-Type': 'application/json' } },
    );
    const done = answer.status === 200 && answer.data?.success === true;
    const report = answer.data?.data?.report;
    return {
      done,
      success: answer.data?.success,
      message: answer.data?.message,
      report: present(report) ? safeReport(report) : null,
    };
  },
};
