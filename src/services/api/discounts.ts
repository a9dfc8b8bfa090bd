import axios from 'axios';

import i18n from '../../localization/i18n';
import { baseApiClient, DIRECT_TIMEOUT_MS, type RequestOptions } from '../http';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

export type DiscountCheckBody = {
  categoryId: number | string | null | undefined;
  discountCode: string;
};
export type DiscountCheckAnswer = { discount_code_percent?: unknown; message?: unknown };

// A direct call: the preview shows its own toasts, so no client toast or alert.
export const discountAPI = {
  /** Resolves on HTTP 200 with the answer's body; any other answer or failure rejects. */
  check: async (
    body: DiscountCheckBody,
    token: string | null | undefined,
  ): Promise<DiscountCheckAnswer> => {
    const answer = await axios.post(`${uri}/discounts/check`, body, {
      headers: {
        Accept: 'application/json',
        ...bearerHeader(token),
        'Accept-Language': i18n.resolvedLanguage || i18n.language || 'en',
      },
      validateStatus: (status) => status === 200,
    });
    return (answer.data ?? {}) as DiscountCheckAnswer;
  },
};

/** A category of the club's catalogue; `icon_name` is a glyph of the app's icon set. */
export type DiscountCategory = { id: number | string; title: string; icon_name?: string | null };

/** A discount of the club bought with points; the detail adds the fields after `category_id`. */
export type ClubDiscount = {
  id: number | string;
  image_path?: string | null;
  title?: string | null;
  gems?: number | string | null;
  discount_percent?: number | string | null;
  category_id?: number | string | null;
  max_price?: number | string | null;
  des?: string | null;
  long_des?: string | null;
  expire?: number | string | null;
  count?: number | string | null;
};

/** A discount code the user has claimed in the club; the order preview takes its `code`. */
export type UserDiscountCode = {
  id: number;
  club: { id: number | string; title?: string | null; image_path?: string | null } | null;
  /** Uses left; not above 0, or missing, means finished. */
  count?: number | null;
  code: string;
  discount_percent?: number | string | null;
  /** The last day the code can be used. */
  expiry_date?: string | null;
};

export type ClaimAnswer = { success?: boolean; message?: string; data?: { code?: unknown } };

// The club's screens report every failure themselves: no client toast, and a 401 ends nothing.
const club = {
  policy: 'quiet',
  token: 'auth',
  timeout: DIRECT_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
} as const satisfies RequestOptions;

// These answer the bare list; anything else is read as no entries rather than drawn.
const listOf = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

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

  /** The body of a 200 answer; null for any other success status. Sent without a language. */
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
