import { baseApiClient, DIRECT_TIMEOUT_MS, type RequestOptions } from '../http';

/** A points action of the club: a sector of the lucky wheel, the source of a history row. */
export type GemAction = {
  id: number | string;
  name?: string | null;
  gems?: number | string | null;
  action_key?: string | null;
};

/** One points movement as the server records it. */
export type GemTransaction = {
  id: number | string;
  gems?: number | string | null;
  gem_action?: Pick<GemAction, 'name'> | null;
  created_at?: string | null;
};

// The points screens report every failure themselves: no client toast, and a 401 ends nothing.
const direct = {
  policy: 'quiet',
  token: 'auth',
  timeout: DIRECT_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
} as const satisfies RequestOptions;

/** The user's points: movements, and the weekly wheel. Failures pass on unchanged. */
export const GemApi = {
  /** The bare list of the user's movements, in the order to show; anything else is none. */
  getGemTransactions: async (): Promise<GemTransaction[]> => {
    const { data } = await baseApiClient.get('/user/gem-transactions', direct);
    return Array.isArray(data) ? (data as GemTransaction[]) : [];
  },
};
