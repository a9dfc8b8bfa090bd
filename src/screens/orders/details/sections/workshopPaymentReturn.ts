// The workshop down payment's gateway return outlives its section: a customer may close
// the accordion (or the section may redraw) while the gateway page is open, and the
// return must still refresh the order. One holder per order, kept here, not in the section.
import {
  createGatewayReturnHolder,
  type GatewayPaymentReturn,
} from '../../../../services/payment/gatewayPaymentReturn';

export type WorkshopReturn = {
  holder: GatewayPaymentReturn;
  /** The latest reload callback of the details screen showing this order. */
  reload: (() => unknown) | null;
  /** Ends the wait of the section on screen for the return; null while none is shown. */
  endWait: (() => void) | null;
};

const returns = new Map<string, WorkshopReturn>();

export function workshopReturnFor(orderId: number | string): WorkshopReturn {
  const key = String(orderId);
  let entry = returns.get(key);
  if (!entry) {
    entry = { holder: createGatewayReturnHolder(), reload: null, endWait: null };
    returns.set(key, entry);
  }
  return entry;
}

/** Forgets an order whose section is gone and whose holder waits for nothing. */
export function dropIdleWorkshopReturn(orderId: number | string): void {
  const key = String(orderId);
  const entry = returns.get(key);
  if (entry && !entry.endWait && !entry.holder.isListening()) returns.delete(key);
}

/** For tests: removes every held listener. */
export function releaseAllWorkshopReturns(): void {
  for (const entry of returns.values()) entry.holder.release();
  returns.clear();
}
