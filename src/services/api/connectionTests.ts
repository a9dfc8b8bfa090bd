import { baseApiClient, type HttpAnswer, type RequestOptions } from '../http';
import { uri } from '../urls';

/** Every probe gives up after this long. */
export const TEST_TIMEOUT_MS = 5000;

// Straight to the server: no token, no language, none of the clients' toasts or expiry, and
// any body, since the probes only describe what came.
const probe: RequestOptions = {
  policy: 'quiet',
  token: 'none',
  language: false,
  timeout: TEST_TIMEOUT_MS,
  expect: 'any',
};

const JSON_ANSWER = { Accept: 'application/json' };

/** `uri` with its first "/api" removed: the server origin. */
export const serverOrigin = () => uri.replace('/api', '');

/**
 * The diagnostic screen's probes. Each resolves with the answer on a 2xx status and fails
 * with the transport's failure otherwise.
 */
export const connectionTestsAPI = {
  getOrigin: (): Promise<HttpAnswer<unknown>> => baseApiClient.get(serverOrigin(), probe),

  getApiBase: (): Promise<HttpAnswer<unknown>> =>
    baseApiClient.get(uri, { ...probe, headers: JSON_ANSWER }),

  /** The organization registration with an empty JSON body: a refusal as invalid is expected. */
  postEmptyRegistration: (): Promise<HttpAnswer<unknown>> =>
    baseApiClient.post(
      '/organization/register',
      {},
      { ...probe, headers: { ...JSON_ANSWER, 'Content-Type': 'application/json' } },
    ),

  /** The same as a multipart form. */
  postMultipartRegistration: (form: FormData): Promise<HttpAnswer<unknown>> =>
    baseApiClient.post('/organization/register', form, {
      ...probe,
      headers: { ...JSON_ANSWER, 'Content-Type': 'multipart/form-data' },
    }),
};
