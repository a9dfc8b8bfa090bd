import { baseApiClient, DIRECT_CALL } from '../http';

export const PENDING_ESTIMATE_PATH = '/orders/pending-estimate';

export type PendingEstimateAnswer = {
  data?: { quote_id?: number | string | null; order_id?: number | string | null } | null;
};

export const pendingEstimatesAPI = {
  /**
   * The estimate waiting for the customer, for the notice that announces it: a direct call
   * without the language (the notice is silent on failure), cancelled by `signal`.
   */
  get: async (signal: AbortSignal): Promise<PendingEstimateAnswer> =>
    (
      await baseApiClient.get<PendingEstimateAnswer>(PENDING_ESTIMATE_PATH, {
        ...DIRECT_CALL,
        language: false,
        headers: { Accept: 'application/json' },
        signal,
      })
    ).data,
};
