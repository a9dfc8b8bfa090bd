import axios from 'axios';

import type { WizardOrderPayload } from '../../screens/wizard/preview/orderPayload';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

export type OrderSubmitAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { order_id?: unknown } | null;
};

// A direct call: the preview shows its own toasts, so no client toast or alert.
export const orderSubmitAPI = {
  /** The answer's body on a 2xx answer; an error status or no answer rejects. */
  submitWizardOrder: async (
    payload: WizardOrderPayload,
    token: string | null | undefined,
  ): Promise<OrderSubmitAnswer> => {
    const answer = await axios.post(`${uri}/orders/submit`, payload, {
      headers: {
        Accept: 'application/json',
        ...bearerHeader(token),
        'Content-Type': 'application/json',
      },
    });
    return (answer.data ?? {}) as OrderSubmitAnswer;
  },
};
