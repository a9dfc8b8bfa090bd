import { showToastOrAlert } from '../../helpers/Common/alerts';
import { createLogger } from '../../helpers/log';
import { handleApiError, handleOrganizationApiError } from '../apiErrors';
import { getExpiryCallback, getNavigator, handleExpiredSession } from '../navigationRef';
import { uri } from '../urls';
import type { HttpFailure } from './failure';
import { createHttpClient, DEFAULT_TIMEOUT_MS, type RequestOptions } from './transport';

export const BASE_TIMEOUT_MS = 10000;
export const API_CLIENT_TIMEOUT_MS = 15000;
/** For requests whose screens show their own failure texts and set no time-out of their own. */
export const DIRECT_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

/**
 * A request whose screen reports every failure itself: no toast or alert, and it carries the
 * token of the sign-in the screens show. A 401 to the stored token still ends the sign-in, as
 * on the clients' own road. Spread it and add what differs.
 */
export const DIRECT_CALL = {
  policy: 'quiet',
  token: 'auth',
  timeout: DIRECT_TIMEOUT_MS,
} as const satisfies RequestOptions;

// Sign-in requests answer 401 for a wrong password or a refused token: no sign-in ends there.
const SIGN_IN_PATH =
  /\/(auth\/|organization\/(login|register|verify-phone|resend-code|validate-token|logout))/;
// The code screens show their own message; a toast would say it twice.
const SILENT_PATH = /\/auth\/verify-phone|\/auth\/verify-reset-code/;
// Device-token calls run during sign-in and sign-out themselves: they must end nothing.
const NOTIFICATIONS = '/notifications/';
const ORGANIZATION_SIDE = /\/(organization|orders|contracts|technicians|payments|reviews)/;

export function isSignInPath(path: string): boolean {
  return SIGN_IN_PATH.test(path);
}

const clientLog = createLogger('[apiClient]');

/** The base client's policy: the 401 rule, then a short toast. */
async function toastPolicy(failure: HttpFailure): Promise<void> {
  if (failure.status === 401 && !isSignInPath(failure.path)) await handleExpiredSession(failure);
  if (!SILENT_PATH.test(failure.path)) {
    showToastOrAlert(failure.serverMessage ?? 'خطایی رخ داده است');
  }
}

/** The shared client's policy: the 401 rule, else a status alert or the access screen. */
async function alertPolicy(failure: HttpFailure): Promise<void> {
  const { method, path, status, serverMessage, message } = failure;
  clientLog.error(
    '❌ API Response Error:',
    method,
    path,
    status ?? 'no answer',
    serverMessage ?? message,
  );
  if (path.includes(NOTIFICATIONS)) return;
  if (status === 401 && getExpiryCallback()) {
    await handleExpiredSession(failure);
    return;
  }
  const navigator = getNavigator();
  if (!navigator) return;
  if (ORGANIZATION_SIDE.test(path)) handleOrganizationApiError(failure, navigator);
  else handleApiError(failure, navigator);
}

/**
 * A quiet request's 401 to the stored token: the one expiry, as both policies run it. The
 * sign-in's own checks and the device-token calls read their 401 themselves.
 */
async function refusedTokenPolicy(failure: HttpFailure): Promise<void> {
  if (isSignInPath(failure.path) || failure.path.includes(NOTIFICATIONS)) return;
  await handleExpiredSession(failure);
}

const serverApi = () => uri;

/** The base client: paths relative to the server's API, a short toast for every failure. */
export const baseApiClient = createHttpClient({
  baseURL: serverApi,
  timeout: BASE_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  token: 'stored',
  language: true,
  onFailure: toastPolicy,
  onRefusedToken: refusedTokenPolicy,
});

/** The shared client: failures become alerts (or the access-restricted screen). */
export const apiClient = createHttpClient({
  baseURL: serverApi,
  timeout: API_CLIENT_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  token: 'stored',
  language: true,
  onFailure: alertPolicy,
  onRefusedToken: refusedTokenPolicy,
});
