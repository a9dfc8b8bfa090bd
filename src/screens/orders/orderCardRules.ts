import { isLooselyOne, toNumber } from '../../helpers/looseValues';
import { orderStatus } from '../../helpers/orderValues';
import type { OrderRecord } from '../../slices/orderTypes';

/** A technician's cancellation with this reason carries no travel fee, so no invoice either. */
export const FEE_WAIVING_REASON = 'اعلام حضور / لغو از سوی تکنسین';

/** Shown as written in every language. */
export const PRE_RECEIPT_LABEL = 'پیش رسید';

export type CardAction = 'invoice' | 'cancel' | 'none';

export type CardButton = {
  label: string;
  /** false for the labels shown as written. */
  translate: boolean;
  action: CardAction;
  /** The smaller label of "Order Invoice". */
  small?: boolean;
};

export type CardButtons = { first: CardButton | null; second: CardButton | null };

const label = (text: string, action: CardAction = 'none'): CardButton => ({
  label: text,
  translate: true,
  action,
});
const preReceipt: CardButton = { label: PRE_RECEIPT_LABEL, translate: false, action: 'invoice' };

const isStamp = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card's pair of buttons by status; null where a status gives none. */
export function cardButtons(
  order: Pick<OrderRecord, 'status' | 'arrived_at' | 'technician_cancel_reason'>,
  appleCheck: unknown,
): CardButtons {
  const status = orderStatus(order);
  const none: CardButtons = { first: null, second: null };
  switch (status) {
    case null:
    case 1:
      return none;
    case 0:
      return { first: label('Awaiting Review'), second: label('Cancel Order', 'cancel') };
    case 2:
      if (isLooselyOne(appleCheck)) return none;
      return { first: { ...label('Order Invoice', 'invoice'), small: true }, second: null };
    case 3:
      return {
        first: isStamp(order.arrived_at) ? preReceipt : null,
        second: label('Canceled by You'),
      };
    case 4:
      return {
        first: order.technician_cancel_reason === FEE_WAIVING_REASON ? null : preReceipt,
        second: label('Canceled by Technician'),
      };
    case 5:
      return { first: null, second: label('Canceled by Quvo') };
    case 6:
      return { first: null, second: label('Canceled due to Order Time Expiry') };
    default:
      return status > 6 ? { first: null, second: label('Canceled') } : none;
  }
}

/** The progress of an order in hand, by the furthest timestamp reached. */
export function progressLabel(
  order: Pick<OrderRecord, 'started_at' | 'arrived_at' | 'set_off_at'>,
): {
  label: string;
  reached: boolean;
} {
  if (isStamp(order.started_at)) return { label: 'In Progress', reached: true };
  if (isStamp(order.arrived_at)) {
    return { label: 'Technician arrived at order location', reached: true };
  }
  if (isStamp(order.set_off_at)) return { label: 'Technician is on the way', reached: true };
  return { label: 'Active', reached: false };
}

/** "4.7" from 4.66 or "4.66"; "0.0" when unreadable. */
export function ratingText(value: unknown): string {
  return (toNumber(value) ?? 0).toFixed(1);
}
