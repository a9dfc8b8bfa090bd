// Paying for an order, the one way every paying screen does it: from the wallet, or through
// the gateway and its return to the app. What reloads after a payment is the caller's.
import { bodyMessage } from '../../helpers/failureText';
import { orderPaymentAPI, type PaymentRequestOptions } from '../api/orderPayments';
import {
  startGatewayPayment,
  type GatewayOutcome,
  type GatewayReturnHolder,
  type GatewayStart,
} from './gatewayPaymentReturn';

type OrderId = number | string | null | undefined;

export type { PaymentRequestOptions };

/** Pays the order from the wallet: the server's message, or null when it sent none. */
export async function payOrderFromWallet(
  orderId: OrderId,
  options: PaymentRequestOptions = {},
): Promise<{ message: string | null }> {
  const body = await orderPaymentAPI.payFromWallet(orderId, options);
  return { message: bodyMessage(body) };
}

/** Opens the order's gateway page; `holder` hears the return. A failed request is passed on. */
export function startOrderGatewayPayment(
  holder: GatewayReturnHolder,
  orderId: OrderId,
  onReturn: (outcome: GatewayOutcome) => void,
  options: PaymentRequestOptions = {},
): Promise<GatewayStart> {
  return startGatewayPayment(
    holder,
    (linkingUrl) => orderPaymentAPI.startGatewayPayment(orderId, linkingUrl, options),
    onReturn,
  );
}

/** Reloads what a payment changes: the order list, the user record (its wallet), the screen. */
export type PaymentReload = () => Promise<unknown>;

export type SettledReturn = {
  /** What the gateway said. */
  paid: boolean;
  /** The reload an "OK" started; a caller may wait for it before it believes the return. */
  reloaded: Promise<unknown>;
};

/** A gateway return: "OK" starts the reload; "NOK" reloads nothing. */
export function settleGatewayReturn(outcome: GatewayOutcome, reload: PaymentReload): SettledReturn {
  if (outcome !== 'OK') return { paid: false, reloaded: Promise.resolve() };
  return { paid: true, reloaded: reload() };
}
