import type { ProcurementEntry, SummaryLine } from '../catalogues/types';
import type { Answers } from '../systematic/answers';

/** Which form wrote the hand-over; the summary neither shows nor sends it. */
export type SummarySource = 'systematic' | 'comprehensive' | 'hardware' | 'device_model';

/** An id as the forms hand it over: a number or its text. */
export type LooseId = string | number;

/** The visit: a picker date text and a slot id; the systematic form's note is not read. */
export type SummarySchedule = {
  date?: string | null;
  slot?: string | null;
  note?: string;
};

/** A picked document, uploaded after the photos. */
export type PickedDocument = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
};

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

/** What an order form hands to the order summary; every member may be missing. */
export type OrderSummaryParams = {
  source?: SummarySource;
  /** The summary without its submit button. */
  previewOnly?: boolean;
  categoryId?: LooseId | null;
  addressId?: LooseId | null;
  technicianGender?: string | null;
  schedule?: SummarySchedule | null;
  orderTitle?: string | null;
  categoryTitle?: string | null;
  summaryLines?: readonly SummaryLine[];
  /** The systematic form's answers: read for photos, goods and the technician only. */
  answers?: Answers;
  deliveryMode?: readonly string[] | null;
  procurementItems?: Readonly<Partial<Record<string, ProcurementEntry>>> | null;
  /** The goods-supply form's one line of goods. */
  procurementSelection?: ProcurementOrderItem | null;
  letterFile?: PickedDocument | null;
  contact?: { fullName?: string | null; mobile?: string | null } | null;
  price?: number | string | null;
  currency?: string | null;
  /** A tapped notice names its order; the summary does not read it. */
  orderId?: LooseId;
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
