import { create, type AxiosError } from 'axios';

import { createLogger } from '../helpers/log';
import { handleApiError, handleOrganizationApiError } from './apiErrors';
import { bodyMessage, failureFacts, pathOf } from './failure';
import { getExpiryCallback, getNavigator, handleExpiredSession } from './navigationRef';
import { applyLanguageAndToken } from './requestHeaders';

const log = createLogger('[apiClient]');

export const API_CLIENT_TIMEOUT_MS = 15000;

// Device-token calls run during sign-in and sign-out themselves: they must end nothing.
const NOTIFICATIONS = '/notifications/';
const ORGANIZATION_SIDE = /\/(organization|orders|contracts|technicians|payments|reviews)/;

/** The shared client: callers pass full addresses; failures become alerts. */
export const apiClient = create({
  timeout: API_CLIENT_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

apiClient.interceptors.request.use(async (config) => {
  try {
    return await applyLanguageAndToken(config, (error) =>
      log.error('❌ Request interceptor error:', failureFacts(error).message),
    );
  } catch (error) {
    log.error('❌ Request interceptor error:', failureFacts(error).message);
    throw error;
  }
});

apiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  if (error.config?.policy === 'quiet') throw error;
  const { url, method, status, body, message } = failureFacts(error);
  const said = bodyMessage(body) ?? message;
  log.error('❌ API Response Error:', method, pathOf(url), status ?? 'no answer', said);

  if (url.includes(NOTIFICATIONS)) throw error;
  if (status === 401 && getExpiryCallback()) {
    await handleExpiredSession(error);
    throw error;
  }
  const navigator = getNavigator();
  if (navigator) {
    if (ORGANIZATION_SIDE.test(url)) handleOrganizationApiError(error, navigator);
    else handleApiError(error, navigator);
  }
  throw error;
});

export default apiClient;
