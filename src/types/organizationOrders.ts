// What the organization order forms send: their lines of goods and the summary's body.

import type { LooseId } from './steps';

export type { LooseId };

/** What the thank-you page of a registered organization order shows. */
export type OrderTrackingData = {
  orderNumber?: string | number | null;
  userId?: string | number | null;
  phone?: string | number | null;
  date?: string | number | null;
};

/** Items that carry a budget and may ask for a consultation. */
export type BudgetedItemId = 'case_standard' | 'case_professional' | 'mini_case' | 'laptop';

/** One line of goods of an order, members as the server reads them. */
export type ProcurementOrderItem = {
  /** Absent for a goods-supply kind without a catalogue id. */
  item_id?: string;
  title: string;
  new_count: number;
  used_count: number;
  /** Absent when empty. */
  description?: string;
  /** Rials as ASCII digits; absent when empty. */
  budget_rial?: string;
};

/** The body of an organization order's submission, members in the order the server reads. */
export type SummaryOrderPayload = {
  address_id: LooseId;
  category_id: number;
  /** Gregorian YYYY-MM-DD whatever the interface language. */
  date: string;
  /** The slot's hours, as "10-12". */
  time: string;
  platform: 'android';
  total_price: number;
  description: string;
  /** The upload's references, passed on unchanged. */
  file_paths: unknown[];
  technician_gender?: 'male' | 'female';
  delivery_mode?: readonly string[];
  procurement_items: ProcurementOrderItem[];
};
