import { baseApiClient, DIRECT_CALL } from '../http';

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
