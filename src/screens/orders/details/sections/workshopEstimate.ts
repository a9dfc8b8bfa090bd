// What the workshop dispatch section derives from the order on every display.
import { isLooselyOne, isSet, toNumber } from '../../../../helpers/looseValues';
import { orderStatus } from '../../../../helpers/orderValues';
import type { OrderRecord } from '../../../../slices/orderTypes';

export type WorkshopEstimate = {
  /** Accepted, or cancelled by the customer. */
  decided: boolean;
  accepted: boolean;
  ready: boolean;
  downPaymentAsked: boolean;
  /** Percent of the estimate, not rounded. */
  downPayment: number;
  paid: boolean;
};

export function workshopEstimate(order: OrderRecord): WorkshopEstimate {
  const accepted = isSet(order.user_accept_date);
  const downPaymentAsked = isSet(order.prepayment);
  return {
    decided: accepted || orderStatus(order) === 3,
    accepted,
    ready: isSet(order.duration) && isSet(order.quvo_cost_estimate),
    downPaymentAsked,
    downPayment: downPaymentAsked
      ? ((toNumber(order.prepayment) ?? 0) * (toNumber(order.quvo_cost_estimate) ?? 0)) / 100
      : 0,
    paid: isLooselyOne(order.prepayment_payment_status),
  };
}
