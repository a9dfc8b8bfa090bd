import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

// A direct call: the card shows its own failure toast, so no client toast or alert.
export const orderCancelAPI = {
  /** Resolves on HTTP 200 with the answer's body; any other answer or failure rejects. */
  cancel: async (orderId: number | string, token: string | null | undefined): Promise<unknown> => {
    const answer = await axios.post(
      `${uri}/orders/cancel`,
      { orderId },
      {
        headers: { Accept: 'application/json', ...bearerHeader(token) },
        validateStatus: (status) => status === 200,
      },
    );
    return answer.data;
  },
};
