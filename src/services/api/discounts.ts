import type { ClubDiscount, DiscountCategory, UserDiscountCode } from '../../types/club';
import { baseApiClient, DIRECT_CALL } from '../http';
import { refusalOf } from '../../helpers/failure';

export type { ClubDiscount, DiscountCategory, UserDiscountCode };

export type DiscountCheckBody = {
  categoryId: number | string | null | undefined;
  discountCode: string;
};
export type DiscountCheckAnswer = { discount_code_percent?: unknown; message?: unknown };

// A direct call: the preview shows its own toasts, so no client toast or alert.
export const discountAPI = {
  /** Resolves on HTTP 200 with the answer's body; any other answer or failure rejects. */
  check: async (body: DiscountCheckBody): Promise<DiscountCheckAnswer> => {
    const answer = await baseApiClient.post('/discounts/check', body, {
      ...DIRECT_CALL,
      headers: { Accept: 'application/json' },
      validateStatus: (status) => status === 200,
    });
    return (answer.data ?? {}) as DiscountCheckAnswer;
  },
};

export type ClaimAnswer = { success?: boolean; message?: string; data?: { code?: unknown } };

// The club's screens report every failure themselves: no client toast.
const club = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };

// These answer the bare list; anything else is read as no entries rather than drawn, but a
// body that says `success: false` is thrown as the refusal it is.
const listOf = <T>(body: unknown): T[] => {
  const refusal = refusalOf(body);
  if (refusal) throw refusal;
  return Array.isArray(body) ? (body as T[]) : [];
};

/** The club's catalogue, its detail and claims, and the codes claimed. Failures pass on. */
export const clubDiscountAPI = {
  getOffers: async (): Promise<ClubDiscount[]> =>
    listOf((await baseApiClient.get('/discounts/offers', club)).data),

  getCategories: async (): Promise<DiscountCategory[]> =>
    listOf((await baseApiClient.get('/discounts/categories', club)).data),

  getList: async (): Promise<ClubDiscount[]> =>
    listOf((await baseApiClient.get('/discounts/list', club)).data),

  /** The detail from a 200 answer; null for any other success status. */
  getDetail: async (discountId: unknown): Promise<ClubDiscount | null> => {
    const answer = await baseApiClient.post('/discounts/detail', { discountId }, club);
    if (answer.status !== 200) return null;
    const data = (answer.data as { data?: unknown } | null)?.data;
    return typeof data === 'object' && data !== null ? (data as ClubDiscount) : null;
  },

  /**
   * The body of a 200 answer, which may still say `success: false` (the caller reads that as
   * the refusal it is); null for any other success status. Sent without a language.
   */
  claim: async (discountId: unknown): Promise<ClaimAnswer | null> => {
    const answer = await baseApiClient.post(
      '/discounts/claim',
      { discountId },
      { ...club, language: false },
    );
    return answer.status === 200 ? ((answer.data ?? {}) as ClaimAnswer) : null;
  },

  getUserDiscounts: async (): Promise<UserDiscountCode[]> =>
    listOf((await baseApiClient.get('/user/discounts', club)).data),
};
