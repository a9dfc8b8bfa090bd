import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';

/** One movement of the wallet as the server sends it; status and type compare as text. */
export type WalletTransaction = {
  id: number | string;
  /** "100" successful, "-1" failed, "0" pending. */
  status: number | string;
  /** "1" recharge, "2" online payment, "3" deduction. */
  type: number | string;
  price: number | string;
  created_at: string;
  referenceId?: string | null;
  description?: string | null;
};

export type TransactionFilters = {
  /** Gregorian "YYYY-MM-DD". */
  from_date?: string | null;
  to_date?: string | null;
  per_page?: number | null;
  page?: number | null;
};

export type TransactionsAnswer = {
  success?: boolean;
  message?: string;
  data?: { transactions?: WalletTransaction[]; pagination?: unknown };
};

export type ChargeBody = { amount: number; linking_url: string };
export type ChargeAnswer = {
  success?: boolean;
  message?: string;
  data?: { payment_url?: unknown };
};

// Direct calls: the wallet screens show their own failure texts, so no client toast.
const direct = {
  ...DIRECT_CALL,
  headers: { Accept: 'application/json' },
} as const satisfies RequestOptions;
const posting = {
  ...direct,
  headers: { ...direct.headers, 'Content-Type': 'application/json' },
} as const satisfies RequestOptions;

const FILTER_ORDER = ['from_date', 'to_date', 'per_page', 'page'] as const;

/** The query in its fixed order, each filter only when it has a value other than empty or 0. */
export function transactionQuery(
  filters: TransactionFilters = {},
): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const name of FILTER_ORDER) {
    const value = filters[name];
    if (value !== undefined && value !== null && value !== '' && value !== 0) query[name] = value;
  }
  return query;
}

export async function getTransactions(
  filters: TransactionFilters = {},
): Promise<TransactionsAnswer> {
  return (
    await baseApiClient.get<TransactionsAnswer>('/wallet/transactions', {
      ...direct,
      params: transactionQuery(filters),
    })
  ).data;
}

export async function chargeWallet(body: ChargeBody): Promise<ChargeAnswer> {
  return (await baseApiClient.post<ChargeAnswer>('/wallet/charge', body, posting)).data;
}

export async function payOrderFromWallet(order_id: number | string): Promise<unknown> {
  return (await baseApiClient.post('/wallet/pay-order', { order_id }, posting)).data;
}

export async function getWalletBalance(): Promise<unknown> {
  return (await baseApiClient.get('/wallet/balance', direct)).data;
}

/**
 * The top-up's own start request: no interface language, and only the JSON object asked for
 * counts. Gives the answer's status with its body; the caller decides what is a success.
 */
export async function startTopUp(
  body: ChargeBody,
): Promise<{ status: number; body: ChargeAnswer }> {
  const answer = await baseApiClient.post<ChargeAnswer>('/wallet/charge', body, {
    ...direct,
    language: false,
    expect: 'record',
  });
  return { status: answer.status, body: answer.data };
}

export const WalletApi = { getTransactions, chargeWallet, payOrderFromWallet, getWalletBalance };
