import axios from 'axios';

import i18n from '../../localization/i18n';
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
