// Topping the wallet up through the gateway, on the same return watch as an order payment,
// confirmed by the server's own record of the recharge.
import { getTransactions, startTopUp, type WalletTransaction } from '../api/wallet';
import {
  isGatewayPage,
  startGatewayPayment,
  type GatewayOutcome,
  type GatewayPaymentReturn,
  type GatewayStart,
} from './gatewayPaymentReturn';

/** The movements the server lists for the wallet now (its first page); null for a refusal. */
async function listMovements(): Promise<WalletTransaction[] | null> {
  const answer = await getTransactions();
  const rows: unknown = answer?.success === true ? answer.data?.transactions : undefined;
  if (!Array.isArray(rows)) return null;
  return rows.filter((row): row is WalletTransaction => typeof row === 'object' && row !== null);
}

const asText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

/** The server's record of a paid top-up: a successful wallet recharge of exactly `amount`. */
export function isPaidRecharge(row: WalletTransaction, amount: number): boolean {
  return (
    asText(row.type) === '1' &&
    asText(row.status) === '100' &&
    asText(row.price) !== '' &&
    Number(row.price) === amount
  );
}

/** What a top-up's return is checked against. */
export type TopUpRecord = {
  amount: number;
  /** The movements listed as the top-up started: none of them can be its record. */
  seen: ReadonlySet<string>;
};

export type TopUpStart = GatewayStart | 'no-record';

/**
 * Reads the wallet's movements, asks for the top-up's gateway page and opens it with `holder`
 * listening. Only HTTP 200 with a usable `payment_url` is a page. When the movements cannot be
 * read first, nothing is charged ("no-record"): the return could never be confirmed. A failed
 * request is passed on.
 */
export async function startWalletTopUp(
  holder: GatewayPaymentReturn,
  amount: number,
  onReturn: (outcome: GatewayOutcome, record: TopUpRecord) => void,
): Promise<TopUpStart> {
  const before = await listMovements();
  if (!before) return 'no-record';
  const record: TopUpRecord = {
    amount,
    seen: new Set(before.map((row) => asText(row.id)).filter(Boolean)),
  };
  return startGatewayPayment(
    holder,
    async (linkingUrl) => {
      const { status, body } = await startTopUp({ amount, linking_url: linkingUrl });
      const page = status === 200 ? body?.data?.payment_url : null;
      return isGatewayPage(page) ? page : null;
    },
    (outcome) => onReturn(outcome, record),
  );
}

export type TopUpVerdict =
  /** The gateway said "NOK". */
  | 'failed'
  /** "OK", and the server lists a paid recharge of the amount that was not there at the start. */
  | 'topped-up'
  /** "OK", but the server shows no such record (or could not be asked). */
  | 'unconfirmed';

/**
 * Any app on the phone can open our link with "OK", and other money may reach the wallet
 * meanwhile (commission moved in, a refund): only the server's own record of this top-up,
 * a paid recharge row that was not listed when it started, says the money arrived.
 */
export async function settleTopUpReturn(
  outcome: GatewayOutcome,
  { amount, seen }: TopUpRecord,
): Promise<TopUpVerdict> {
  if (outcome !== 'OK') return 'failed';
  let rows: WalletTransaction[] | null;
  try {
    rows = await listMovements();
  } catch {
    return 'unconfirmed';
  }
  const paid = (rows ?? []).some((row) => {
    const id = asText(row.id);
    return id !== '' && !seen.has(id) && isPaidRecharge(row, amount);
  });
  return paid ? 'topped-up' : 'unconfirmed';
}
