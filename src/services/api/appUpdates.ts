import { baseApiClient, DIRECT_CALL } from '../http';

/** How long the start-up check waits for the server before it gives up. */
export const UPDATE_CHECK_TIMEOUT_MS = 15_000;

export const appUpdatesAPI = {
  /**
   * Whether a newer release of the app exists: the body as it came. A plain request (no
   * language or sign-in header, no toast or alert); the caller judges the answer.
   */
  check: async (app: string, versionCode: number): Promise<unknown> =>
    (
      await baseApiClient.get<unknown>('/app-updates/check', {
        ...DIRECT_CALL,
        token: 'none',
        language: false,
        params: { app, platform: 'android', version_code: versionCode || 0 },
        headers: { Accept: 'application/json' },
        timeout: UPDATE_CHECK_TIMEOUT_MS,
      })
    ).data,
};
