// One customer order as the server keeps it. Numeric members may arrive as numeric text;
// every nested object may be missing. Amounts are in toman; dates are the server's texts.
import type { AddressRecord } from './addresses';

type Num = number | string;
type Flag = number | string | boolean;
type Text = string | null;
type Stamp = string | null;

/**
 * 0 pending, 1 in progress, 2 done, 3 cancelled by the user, 4 by the technician,
 * 5 by the platform, 6 expired. Only the server changes it.
 */
export const ORDER_STATUS = {
  pending: 0,
  inProgress: 1,
  done: 2,
  cancelledByUser: 3,
  cancelledByTechnician: 4,
  cancelledByPlatform: 5,
  expired: 6,
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** The cost estimate offered to the customer; without an id it is no quote. */
export type OrderQuote = {
  id?: number | null;
  total?: Num | null;
  description?: Text;
  parts_description?: Text;
  status_label?: Text;
  /** "sent" while the customer's decision is awaited. */
  status?: Text;
};

export type OrderWorkflow = {
  current_quote?: OrderQuote | null;
  awaiting_visit_decision?: Flag | null;
  visit_date?: Text;
  visit_time?: Text;
};

export type OrderTechnician = {
  id?: number | null;
  name?: Text;
  phone?: Text;
  profile_photo_path?: Text;
  technician_type?: Text;
  referral_code?: Text;
  created_at?: Stamp;
  completed_orders_count?: Num | null;
  average_rating?: Num | null;
};

export type OrderDetailEntry = {
  id?: number | null;
  type?: Text;
  value?: Num | null;
  field_detail?: {
    title?: Text;
    second_title?: Text;
    has_counter?: Num | null;
  } | null;
  user_descriptions?: Text;
};

/** The answers of one form field. */
export type OrderDetailGroup = {
  id?: number | null;
  title?: Text;
  /** 1: shown as a package card. */
  is_package?: Num | null;
  data?: OrderDetailEntry[] | null;
};

/** A requested good: its name, or a record naming it by title, name or item_id. */
export type ProcurementOrderItem =
  | string
  | {
      title?: Text;
      name?: Text;
      item_id?: Num | null;
      new_count?: Num | null;
      used_count?: Num | null;
      quantity?: Num | null;
      count?: Num | null;
      description?: Text;
    };

export type OrderRecord = {
  id: number;
  status: OrderStatus | Num;
  category?: { title?: Text; has_gender?: Num | null } | null;
  created_at?: Stamp;
  is_urgent?: Num | null;
  date?: Text;
  /** "HH:mm" with optional seconds. */
  time?: Text;
  male_count?: Num | null;
  female_count?: Num | null;
  unspecified_count?: Num | null;
  order_details?: OrderDetailGroup[] | null;
  des?: Text;
  procurement_items?: ProcurementOrderItem[] | null;
  user_address?: Partial<AddressRecord> | null;
  image_path?: Text;
  order_galleries?: { image_path?: Text }[] | null;
  service_schedule_long_file?: Text;
  service_schedule_short_file?: Text;

  technician_id?: number | null;
  technician?: OrderTechnician | null;
  unread_messages_count?: Num | null;
  technician_des?: Text;
  /** "اعلام حضور / لغو از سوی تکنسین" marks a cancellation without a travel fee. */
  technician_cancel_reason?: Text;

  user_initial_accept?: Stamp;
  is_time_changed?: Num | null;
  set_off_at?: Stamp;
  arrived_at?: Stamp;
  /** "0" not yet, "1" confirmed, "2" reported as not matching. */
  is_technician_verified?: Num | null;
  started_at?: Stamp;
  done_in_place?: Stamp | Flag;
  admin_in_place_description?: Text;
  user_in_place_description?: Text;
  finished_at?: Stamp;
  review_dismissed_at?: Stamp;

  workflow?: OrderWorkflow | null;

  send_to_quvo?: Flag | null;
  quvo_cost_estimate?: Num | null;
  duration?: Num | null;
  quvo_description?: Text;
  /** Percent of quvo_cost_estimate paid in advance. */
  prepayment?: Num | null;
  prepayment_payment_status?: Num | null;
  user_accept_date?: Stamp;
  user_cancellation_date?: Stamp;
  user_cancellation_reason?: Text;
  return_date?: Text;
  return_time?: Text;
  user_return_followup_description?: Text;
  returned_at?: Stamp;

  technician_price?: Num | null;
  zimel_price?: Num | null;
  is_fixed?: Num | null;
  extra_price?: Num | null;
  discount_price?: Num | null;
  payment_status?: Num | null;
  /** "remaining": only remaining_amount is due. */
  payment_method?: Text;
  remaining_amount?: Num | null;

  shipment_status?: Text;
  shipment_status_descriptions?: Text;
  user_final_description?: Text;
};
