import { baseApiClient, DIRECT_CALL } from '../http';

export const AGREEMENTS_PATH = '/organization/agreements';

export type AgreementsAnswer = { data?: { requests?: unknown } | null };

export const agreementsAPI = {
  /**
   * The organization's agreement requests, for the notice that announces new documents: a
   * direct call without the language (the notice is silent on failure), cancelled by `signal`.
   */
  getRequests: async (signal: AbortSignal): Promise<AgreementsAnswer> =>
    (
      await baseApiClient.get<AgreementsAnswer>(AGREEMENTS_PATH, {
        ...DIRECT_CALL,
        language: false,
        headers: { Accept: 'application/json' },
        signal,
      })
    ).data,
};
