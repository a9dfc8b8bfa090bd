// Topping the wallet up through the gateway, on the same return watch as an order payment.
import { startTopUp } from '../api/wallet';
import {
  isGatewayPage,
  startGatewayPayment,
  type GatewayOutcome,
  type GatewayPaymentReturn,
  type GatewayStart,
} from './gatewayPaymentReturn';

/**
 * Asks for the top-up's gateway page and opens it with `holder` listening. Only HTTP 200
 * with a usable `payment_url` is a page; a failed request is passed on.
 */
export function startWalletTopUp(
  holder: GatewayPaymentReturn,
  amount: number,
  onReturn: (outcome: GatewayOutcome) => void,
): Promise<GatewayStart> {
  return startGatewayPayment(
    holder,
    async (linkingUrl) => {
      const { status, body } = await startTopUp({ amount, linking_url: linkingUrl });
      const page = status === 200 ? body?.data?.payment_url : null;
      return isGatewayPage(page) ? page : null;
    },
    onReturn,
  );
}

export type TopUpVerdict =
  /** The gateway said "NOK". */
  | 'failed'
  /** "OK", and the balance read again is above the one held when the top-up started. */
  | 'topped-up'
  /** "OK", but the balance read again does not show the money (or could not be read). */
  | 'unconfirmed';

export type TopUpCheck = {
  /** The balance when the top-up started; null when it was not known. */
  balanceBefore: number | null;
  /** Reads the balance again; null when it could not. */
  reloadBalance: () => Promise<number | null>;
};

/**
 * Any app on the phone can open our link with "OK": only a balance that has grown since the
 * top-up started says the money arrived. A realtime reload may have raised it already; that
 * still counts, since the comparison is with the balance held at the start.
 */
export async function settleTopUpReturn(
  outcome: GatewayOutcome,
  { balanceBefore, reloadBalance }: TopUpCheck,
): Promise<TopUpVerdict> {
  if (outcome !== 'OK') return 'failed';
  let after: number | null;
  try {
    after = await reloadBalance();
  } catch {
    return 'unconfirmed';
  }
  return balanceBefore !== null && after !== null && after > balanceBefore
    ? 'topped-up'
    : 'unconfirmed';
}
