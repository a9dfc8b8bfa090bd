// Pieces of the order details that other parts of the app provide. Each slot draws nothing
// while it is null; the piece's owner puts its component here.
import type { ComponentType } from 'react';

import { ShowMapDetailComponent } from '../../../components/maps/ShowMapDetailComponent';
import type { OrderRecord } from '../../../slices/orderTypes';
import type { DetailCardProps } from './detailProps';
import { CustomerVisitDecisionCard } from './sections/CustomerVisitDecisionCard';
import { OrderProcurementSummary } from './sections/OrderProcurementDetails';
import { OrderQuoteCard } from './sections/OrderQuoteCard';

export type { DetailCardProps } from './detailProps';

export type DetailSlots = {
  /** Above the sections: the open quote (`workflow.current_quote`) and its decision. */
  quoteCard: ComponentType<DetailCardProps> | null;
  /** Above the sections: the awaited visit decision (`workflow`). */
  visitDecision: ComponentType<DetailCardProps> | null;
  /** In the summary, for a non-empty `procurement_items`. */
  procurementDetails: ComponentType<{ order: OrderRecord }> | null;
  /** In the summary, in a frame 250 high: the read-only map of the order's address. */
  locationMap: ComponentType<{ latitude: unknown; longitude: unknown }> | null;
};

export const DETAIL_SLOTS: DetailSlots = {
  quoteCard: OrderQuoteCard,
  visitDecision: CustomerVisitDecisionCard,
  procurementDetails: OrderProcurementSummary,
  locationMap: ShowMapDetailComponent,
};
