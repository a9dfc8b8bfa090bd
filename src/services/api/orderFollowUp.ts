import { isSet } from '../../helpers/looseValues';
import { baseApiClient, DIRECT_CALL, isRecord, pathId } from '../http';

type Text = string | null;
type Amount = number | string | null;

/** The catalogue entry of a part or service; it stands in for a line's missing members. */
export type ExtraServiceCatalogueEntry = {
  title?: Text;
  brand?: Text;
  model?: Text;
  warranty?: Text;
  test_duration?: Text;
  barcode?: Text;
  number?: Amount;
  /** Shown inside the line's box. */
  des?: Text;
  /** Shown below it. */
  description?: Text;
};

/** One extra cost (a part or an extra service) of an order; amounts in toman. */
export type OrderExtraService = {
  id?: number | string | null;
  title?: Text;
  brand?: Text;
  model?: Text;
  warranty?: Text;
  test_duration?: Text;
  barcode?: Text;
  number?: Amount;
  unit_price?: Amount;
  price?: Amount;
  extra_service?: ExtraServiceCatalogueEntry | null;
};

type ExtraServicesAnswer = { success?: unknown; data?: { extra_services?: OrderExtraService[] } };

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

export type ReportAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { report?: unknown } | null;
};

export const present = (value: unknown) =>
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

const direct = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };
const reportPath = (orderId: number | string) => `/order-reports/by-order/${pathId(orderId)}`;

// Direct calls: their screens show their own failure texts.
export const orderFollowUpAPI = {
  /**
   * The order's extra costs on HTTP 200 with `success` true (empty when the list is
   * absent); null for any other success answer. Failures are passed on.
   */
  getExtraServices: async (
    orderId: number | string | null | undefined,
  ): Promise<OrderExtraService[] | null> => {
    const answer = await baseApiClient.post<ExtraServicesAnswer>(
      '/orders/extra-services',
      { order_id: orderId },
      direct,
    );
    if (answer.status !== 200 || answer.data?.success !== true) return null;
    const list = answer.data.data?.extra_services;
    return Array.isArray(list) ? list : [];
  },

  /** Whether the technician has registered the product report of the order. */
  hasProductReport: async (orderId: number | string): Promise<boolean> => {
    const answer = await baseApiClient.get<ReportAnswer>(reportPath(orderId), direct);
    return (
      answer.status === 200 && answer.data?.success === true && isSet(answer.data.data?.report)
    );
  },

  /**
   * The order's report on HTTP 200 with `success` true; null for any other answer. The
   * report section shows its own texts; failures are passed on.
   */
  getProductReport: async (orderId: number | string): Promise<OrderProductReport | null> => {
    const answer = await baseApiClient.get<ReportAnswer>(reportPath(orderId), direct);
    if (answer.status !== 200 || answer.data?.success !== true) return null;
    const report = answer.data.data?.report;
    return present(report) ? safeReport(report) : null;
  },
};
