import type { ProcurementEntry, SummaryLine } from '../catalogues/types';
import type { LooseId, ProcurementOrderItem } from '../../types/organizationOrders';
import type { Answers } from '../systematic/answers';

export type {
  LooseId,
  ProcurementOrderItem,
  SummaryOrderPayload,
} from '../../types/organizationOrders';

/** Which form wrote the hand-over; the summary neither shows nor sends it. */
export type SummarySource = 'systematic' | 'comprehensive' | 'hardware' | 'device_model';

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
  /** Bytes, when the picker said. */
  size?: number;
  /** The picked file itself, where the picker hands one over (the browser). */
  file?: Blob;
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
