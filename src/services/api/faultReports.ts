import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

/** A review request about an order, its fields in the order the server documents them. */
export type FaultReport = {
  order_id: number | string;
  product_name: string;
  ordered_at: string;
  delivered_at: string;
  technician_code: string;
  /** Digits only; empty when nothing was paid. */
  paid_price: string;
  description: string;
};

export const faultReportAPI = {
  create: async (report: FaultReport): Promise<CustomerAnswer> =>
    (await baseApiClient.post('/fault-reports', report)).data,
};
