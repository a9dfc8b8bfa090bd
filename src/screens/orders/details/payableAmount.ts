import { isLooselyOne, isSet, toNumber } from '../../../helpers/looseValues';
import { priceAfterDiscount } from '../../../helpers/orderValues';
import type { OrderRecord } from '../../../slices/orderTypes';

/** Added to an order whose total stays below the minimum order price. */
export const TRAVEL_AND_EXPERT_FEE = 200_000;

export type PayableAmount = {
  /** What the customer pays. */
  amount: number;
  /** The travel and expert fee when it is added (and shown); null otherwise. */
  fee: number | null;
};

type PaymentFields = Pick<
  OrderRecord,
  | 'technician_price'
  | 'zimel_price'
  | 'extra_price'
  | 'discount_price'
  | 'prepayment'
  | 'prepayment_payment_status'
  | 'quvo_cost_estimate'
  | 'payment_method'
  | 'remaining_amount'
>;

/** Base price plus extras less the discount, less a down payment already paid. */
export function totalDiscountedPrice(order: Partial<PaymentFields>): number {
  let total = priceAfterDiscount(order);
  if (isSet(order.prepayment) && isLooselyOne(order.prepayment_payment_status)) {
    total -= ((toNumber(order.quvo_cost_estimate) ?? 0) * (toNumber(order.prepayment) ?? 0)) / 100;
  }
  return total;
}

/**
 * The amount of the details screen's payment section. Only the remaining amount is due
 * when the server says so; otherwise a total strictly below the minimum price gets the fee.
 * Without a known minimum price no fee is added.
 */
export function payableAmount(order: Partial<PaymentFields>, minPrice: unknown): PayableAmount {
  if (order.payment_method === 'remaining') {
    const remaining = order.remaining_amount;
    if (remaining !== null && remaining !== undefined) {
      return { amount: toNumber(remaining) ?? 0, fee: null };
    }
  }
  const total = totalDiscountedPrice(order);
  const minimum = toNumber(minPrice);
  if (minimum !== null && total < minimum) {
    return { amount: total + TRAVEL_AND_EXPERT_FEE, fee: TRAVEL_AND_EXPERT_FEE };
  }
  return { amount: total, fee: null };
}
