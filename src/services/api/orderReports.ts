import axios from 'axios';

import { isRecord } from '../failure';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import { resolvedLanguage } from './orderDetail';

type Text = string | null;
type Amount = number | string | null;

/**
 * The delivery report of a product taken to the workshop, as the app keeps it. The
 * server also sends the product's password; it is dropped on arrival and only its
 * presence is kept, so it can never be shown, logged or stored.
 */
export type OrderProductReport = {
  id?: number | string | null;
  name?: Text;
  melicode?: Text;
  product_name?: Text;
  product_brand?: Text;
  product_model?: Text;
  product_color?: Text;
  product_serial_number?: Text;
  asset_label_code?: Text;
  accessories?: Text;
  user_reported_issues?: Text;
  technician_reported_issues?: Text;
  technician_observed_issues?: Text;
  user_requested_services?: Text;
  /** Whether the technician recorded a password; the value itself is never kept. */
  has_product_password: boolean;
  duration?: Amount;
  quvo_cost_estimate?: Amount;
  quvo_description?: Text;
  user_confirmed_at?: Text;
};

type ReportAnswer = { success?: unknown; message?: unknown; data?: { report?: unknown } | null };

const headers = (token: string | null | undefined) => ({
  Accept: 'application/json',
  ...bearerHeader(token),
  'Accept-Language': resolvedLanguage(),
});

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The report without its password; null when the value is not a report. */
export function safeReport(value: unknown): OrderProductReport | null {
  if (!isRecord(value)) return null;
  const { product_password: password, ...rest } = value;
  return {
    ...(rest as Omit<OrderProductReport, 'has_product_password'>),
    has_product_password: present(password),
  };
}

// Direct calls: the report section shows its own texts. Failures are passed on.
export const orderReportAPI = {
  /** The order's report on HTTP 200 with `success` true; null for any other answer. */
  getByOrder: async (
    orderId: number | string,
    token: string | null | undefined,
  ): Promise<OrderProductReport | null> => {
    const answer = await axios.get<ReportAnswer>(
      `${uri}/order-reports/by-order/${encodeURIComponent(String(orderId))}`,
      { headers: headers(token) },
    );
    if (answer.status !== 200 || answer.data?.success !== true) return null;
    const report = answer.data.data?.report;
    return present(report) ? safeReport(report) : null;
  },

  /**
   * Confirms the report. `done` only on HTTP 200 with `success` true; `report` is the
   * confirmed report when the answer carries one.
   */
  confirm: async (
    reportId: unknown,
    token: string | null | undefined,
  ): Promise<{ done: boolean; message: unknown; report: OrderProductReport | null }> => {
    const answer = await axios.post<ReportAnswer>(
      `${uri}/order-reports/confirm`,
      { report_id: reportId },
      { headers: { ...headers(token), 'Content-Type': 'application/json' } },
    );
    const done = answer.status === 200 && answer.data?.success === true;
    const report = answer.data?.data?.report;
    return {
      done,
      message: answer.data?.message,
      report: present(report) ? safeReport(report) : null,
    };
  },
};
