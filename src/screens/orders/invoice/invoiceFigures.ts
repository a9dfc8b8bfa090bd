import { isSet, toNumber } from '../../../helpers/looseValues';
import {
  basePrice,
  orderStatus,
  priceAfterDiscount,
  totalPrice,
} from '../../../helpers/orderValues';
import type { OrderRecord } from '../../../slices/orderTypes';
import { TRAVEL_AND_EXPERT_FEE } from '../details/payableAmount';

/** A technician's cancellation with this reason costs the customer no travel fee. */
export const FEE_WAIVING_REASON = 'اعلام حضور / لغو از سوی تکنسین';

export type InvoiceFigures = {
  base: number;
  /** Base price plus extras. */
  gross: number;
  /** Gross less the discount. */
  net: number;
  /** The payable amount, or null while the row is hidden. */
  payable: number | null;
  /** Whether the travel and expert fee row is shown. */
  showsFee: boolean;
  /** Whether the payment bar is shown. */
  showsPaymentBar: boolean;
};

export function invoiceFigures(order: OrderRecord, minPrice: unknown): InvoiceFigures {
  const status = orderStatus(order) ?? 0;
  const net = priceAfterDiscount(order);
  const minimum = toNumber(minPrice);
  const belowMinimum = minimum !== null && net < minimum;
  const priced = status > 0 && isSet(order.technician_price);
  const chargedCancellation =
    (status === 4 && order.technician_cancel_reason !== FEE_WAIVING_REASON) ||
    (status === 3 && isSet(order.arrived_at));
  return {
    base: basePrice(order),
    gross: totalPrice(order),
    net,
    payable: priced ? net + (belowMinimum ? TRAVEL_AND_EXPERT_FEE : 0) : null,
    showsFee: (priced && belowMinimum) || chargedCancellation,
    showsPaymentBar: isSet(order.started_at) || chargedCancellation,
  };
}
