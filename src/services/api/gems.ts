import type { GemAction, GemTransaction } from '../../types/club';
import { baseApiClient, DIRECT_CALL } from '../http';
import { refusalOf } from '../../helpers/failure';

export type { GemAction, GemTransaction };

export type GemActionsAnswer = { success?: boolean; data?: { actions?: GemAction[] } };
export type CanPlayAnswer = {
  success?: boolean;
  data?: { can_play?: boolean; next_available_date?: string | null };
};
export type SpinAnswer = {
  success?: boolean;
  message?: string;
  data?: { won_action?: Pick<GemAction, 'name' | 'gems'>; total_gems?: number | string };
};

export const DEFAULT_GEM_HISTORY_PAGE = 20;

// The points screens report every failure themselves: no client toast.
const direct = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };

/** The user's points: the weekly wheel and the movements. Each gives the answer's body. */
export const GemApi = {
  getGemActions: async (): Promise<GemActionsAnswer> =>
    (await baseApiClient.get('/gems/actions', direct)).data,

  canPlayWheel: async (): Promise<CanPlayAnswer> =>
    (await baseApiClient.get('/gems/can-play', direct)).data,

  spinWheel: async (): Promise<SpinAnswer> =>
    (
      await baseApiClient.post(
        '/gems/spin',
        {},
        { ...direct, headers: { ...direct.headers, 'Content-Type': 'application/json' } },
      )
    ).data,

  getGemHistory: async (perPage: number = DEFAULT_GEM_HISTORY_PAGE): Promise<unknown> =>
    (await baseApiClient.get('/gems/history', { ...direct, params: { per_page: perPage } })).data,

  /** The bare list of the user's movements, in the order to show; anything else is none. */
  getGemTransactions: async (): Promise<GemTransaction[]> => {
    const { data } = await baseApiClient.get('/user/gem-transactions', direct);
    // A body that says `success: false` is a refusal, not an empty history.
    const refusal = refusalOf(data);
    if (refusal) throw refusal;
    return Array.isArray(data) ? (data as GemTransaction[]) : [];
  },
};
