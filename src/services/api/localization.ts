import { baseApiClient, DIRECT_CALL } from '../http';

export const localizationAPI = {
  /**
   * The bootstrap of one application and language, as the text it came in, with its status:
   * the caller parses it and judges the status. A plain request on purpose: no token, no
   * language header, and none of the clients' toasts or alerts.
   */
  getBootstrap: async (app: string, locale: string): Promise<{ status: number; text: unknown }> => {
    const answer = await baseApiClient.get<unknown>('/localization/bootstrap', {
      ...DIRECT_CALL,
      token: 'none',
      language: false,
      params: { app, locale },
      responseType: 'text',
      expect: 'any',
      validateStatus: () => true,
    });
    return { status: answer.status, text: answer.data };
  },
};
