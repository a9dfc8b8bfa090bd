// Paying for an order, the one way every paying screen does it: from the wallet, or through
// the gateway and its return to the app. What reloads after a payment is the caller's.
import { bodyMessage } from '../../helpers/failure';
import { isLooselyOne } from '../../helpers/looseValues';
import type { OrderRecord } from '../../types/orders';
import { orderPaymentAPI, type PaymentRequestOptions } from '../api/orderPayments';
import { orderAPI } from '../api/orders';
import {
  startGatewayPayment,
  type GatewayOutcome,
  type GatewayPaymentReturn,
  type GatewayStart,
} from './gatewayPaymentReturn';

type OrderId = number | string | null | undefined;

export type { PaymentRequestOptions };

export type WalletPaymentOptions = PaymentRequestOptions & {
  /** The statuses that mean "paid" to the paying screen; each screen keeps its own rule. */
  paidOn?: readonly number[];
};

export type WalletPayment = {
  /** Whether the answer's status is one the screen counts as paid. */
  paid: boolean;
  /** The server's message, or null when it sent none. */
  message: string | null;
};

/**
 * Pays the order from the wallet. A 2xx answer outside `paidOn` is no payment and no
 * failure; a failed request, or a body that is not the object asked for, rejects.
 */
export async function payOrderFromWallet(
  orderId: OrderId,
  { paidOn = [200, 201], ...options }: WalletPaymentOptions = {},
): Promise<WalletPayment> {
  const { status, body } = await orderPaymentAPI.walletPayment(orderId, options);
  return { paid: paidOn.includes(status), message: bodyMessage(body) };
}

/** Opens the order's gateway page; `holder` hears the return. A failed request is passed on. */
export function startOrderGatewayPayment(
  holder: GatewayPaymentReturn,
  orderId: OrderId,
  onReturn: (outcome: GatewayOutcome) => void,
  options: PaymentRequestOptions = {},
): Promise<GatewayStart> {
  return startGatewayPayment(
    holder,
    (linkingUrl) => orderPaymentAPI.gatewayPayment(orderId, linkingUrl, options),
    onReturn,
  );
}

/** Reloads what a payment changes: the order list, the user record (its wallet), the screen. */
export type PaymentReload = () => Promise<unknown>;

/** The member of the order that says the payment asked for is done. */
export type PaidMember = 'payment_status' | 'prepayment_payment_status';

export type ReturnVerdict =
  /** The gateway said "NOK". */
  | 'failed'
  /** The gateway said "OK" and the order, read again, is paid. */
  | 'paid'
  /** The gateway said "OK" but the order, read again, is not paid. */
  | 'unpaid'
  /** The order could not be read again; the reload's own failure says why. */
  | 'unconfirmed';

export type GatewayReturnCheck = {
  orderId: OrderId;
  reload: PaymentReload;
  paidBy: PaidMember;
};

/**
 * A gateway return is only a signal: any app on the phone can open our link with "OK". An
 * "OK" starts the reload and reads the order again; only the server's record says "paid".
 * "NOK" reloads nothing.
 */
export async function settleGatewayReturn(
  outcome: GatewayOutcome,
  { orderId, reload, paidBy }: GatewayReturnCheck,
): Promise<ReturnVerdict> {
  if (outcome !== 'OK') return 'failed';
  void reload();
  let order: OrderRecord | null;
  try {
    order = await orderAPI.getOrder(orderId);
  } catch {
    return 'unconfirmed';
  }
  return isLooselyOne(order?.[paidBy]) ? 'paid' : 'unpaid';
}
