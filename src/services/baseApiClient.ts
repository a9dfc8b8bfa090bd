import { create, type AxiosError } from 'axios';

import { showToastOrAlert } from '../helpers/Common';
import { createLogger } from '../helpers/log';
import { bodyMessage, failureFacts, pathOf } from './failure';
import { handleExpiredSession } from './navigationRef';
import { applyLanguageAndToken } from './requestHeaders';
import { uri } from './urls';

const log = createLogger('[api]');

export const BASE_TIMEOUT_MS = 10000;

// Sign-in requests answer 401 for a wrong password or a refused token: no sign-in ends there.
const SIGN_IN_PATH =
  /\/(auth\/|organization\/(login|register|verify-phone|resend-code|validate-token|logout))/;
// The code screens show their own message; a toast would say it twice.
const SILENT_PATH = /\/auth\/verify-phone|\/auth\/verify-reset-code/;

export function isSignInPath(path: string): boolean {
  return SIGN_IN_PATH.test(path);
}

/** The base client: paths relative to `uri`, a short toast for every failure. */
export const baseApiClient = create({
  timeout: BASE_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

baseApiClient.interceptors.request.use((config) => {
  // Read per request so that a changed server origin applies at once.
  config.baseURL ??= uri;
  return applyLanguageAndToken(config, (error) =>
    log.warn('Failed to get token from storage:', failureFacts(error).message),
  );
});

baseApiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  if (error.config?.policy === 'quiet') throw error;
  const { status, url, body } = failureFacts(error);
  const path = pathOf(url);
  if (status === 401 && !isSignInPath(path)) await handleExpiredSession(error);
  if (!SILENT_PATH.test(path)) showToastOrAlert(bodyMessage(body) ?? 'خطایی رخ داده است');
  throw error;
});

export default baseApiClient;
