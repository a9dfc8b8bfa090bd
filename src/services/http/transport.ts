import { create, AxiosHeaders, type AxiosRequestConfig, type ResponseType } from 'axios';

import { HttpFailure, isRecord, pathOf, toHttpFailure } from './failure';
import { readAuthToken, readStoredToken, requestLanguage, testTimeoutCap } from './sources';

/**
 * Which token a request carries: the stored one, the `auth` section's, or none. `{ bearer }`
 * is for the sign-in's checks of a token that may not be stored yet: the stored token still
 * wins when there is one, so a request never goes out with a sign-in the phone has replaced.
 */
export type TokenChoice = 'stored' | 'auth' | 'none' | { bearer: string | null | undefined };

/** Where a failure goes besides the caller: a client's policy, or nowhere ("quiet"). */
export type FailurePolicy = (failure: HttpFailure) => void | Promise<void>;

export type QueryValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  headers?: Record<string, string | undefined>;
  /** Sent in the given order; null and undefined entries are left out. */
  params?: Record<string, QueryValue>;
  timeout?: number;
  /**
   * "quiet": no alert or toast; the caller shows its own text. A 401 to the sign-in's own
   * token still ends it (the client's `onRefusedToken`).
   */
  policy?: 'client' | 'quiet';
  token?: TokenChoice;
  /** Whether "Accept-Language" goes out. */
  language?: boolean;
  /** Which statuses are answers; the rest fail. Default: 2xx. */
  validateStatus?: (status: number) => boolean;
  responseType?: ResponseType;
  /**
   * "json" (default): a 2xx body that is not JSON is a failure. "record": one that is not a
   * JSON object is too (an answer that decides a success must carry the members it is read
   * for). "any": any body.
   */
  expect?: 'json' | 'record' | 'any';
  signal?: AbortSignal;
  onUploadProgress?: AxiosRequestConfig['onUploadProgress'];
};

export type HttpRequest = RequestOptions & {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  body?: unknown;
};

export type HttpAnswer<T> = {
  status: number;
  data: T;
  headers: Record<string, string>;
};

export type ClientConfig = {
  /** The origin-and-prefix a relative path is joined to, read at each request. */
  baseURL: () => string;
  timeout: number;
  headers?: Record<string, string>;
  token: TokenChoice;
  language: boolean;
  /** What the client does with a failure before the caller sees it. */
  onFailure?: FailurePolicy;
  /**
   * What a 401 to a quiet request does when it carried the sign-in's own token: a token the
   * server refuses is refused everywhere, whoever shows the failure.
   */
  onRefusedToken?: FailurePolicy;
};

export type HttpClient = {
  /** Read at each request; tests and settings may shorten the time-out. */
  defaults: { timeout: number };
  request<T = any>(request: HttpRequest): Promise<HttpAnswer<T>>;
  get<T = any>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>;
  /** A DELETE may carry a body (the device-token call does). */
  delete<T = any>(
    url: string,
    options?: RequestOptions & { body?: unknown },
  ): Promise<HttpAnswer<T>>;
  post<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>;
  put<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>;
  patch<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>;
};

/** The wait of a request whose caller and client name none that can be used. */
export const DEFAULT_TIMEOUT_MS = 30_000;

const usable = (ms: number | undefined) =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : undefined;

/**
 * How long a request waits for its answer: the caller's time-out, else the client's, else the
 * default. Never none (axios reads 0 as "wait for ever", and a hung server would then keep a
 * spinner and a locked button for good); a test build may shorten it.
 */
export function requestTimeout(given: number | undefined, clientDefault: number): number {
  const timeout = usable(given) ?? usable(clientDefault) ?? DEFAULT_TIMEOUT_MS;
  const cap = testTimeoutCap();
  return cap === null ? timeout : Math.min(timeout, cap);
}

// A header built from a missing token ("Bearer undefined", "Bearer ") is worse than none.
const EMPTY_TOKEN = /^\s*(undefined|null)?\s*$/i;

type Bearer = {
  header: string | null;
  /** The sign-in's own token (stored, or the one the screens show), not one a check passed in. */
  own: boolean;
};

async function bearerFor(choice: TokenChoice): Promise<Bearer> {
  let token: string | null;
  let own = true;
  if (choice === 'none') return { header: null, own: false };
  if (choice === 'stored') token = await readStoredToken();
  else if (choice === 'auth') token = readAuthToken();
  else {
    const stored = await readStoredToken();
    own = Boolean(stored);
    token = stored || choice.bearer || null;
  }
  if (!token || EMPTY_TOKEN.test(token)) return { header: null, own: false };
  return { header: `Bearer ${token}`, own };
}

/** The query in the order given, without empty entries: servers and their tests read it so. */
export function queryString(params: Record<string, QueryValue> | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  return query.toString();
}

function joinUrl(base: string, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  if (!base) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const source = AxiosHeaders.from(headers as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
  }
  return result;
}

// axios hands back the raw text when an answer does not parse; an empty answer has nothing
// to check, and the caller reads the fields it needs.
function isJsonBody(data: unknown): boolean {
  return data === '' || data === undefined || typeof data !== 'string';
}

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function withoutContentType(headers: Record<string, string> | undefined) {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Makes a client: every request of the app goes out through one of these. */
export function createHttpClient(config: ClientConfig): HttpClient {
  const instance = create();
  const defaults = { timeout: config.timeout };

  async function request<T>(req: HttpRequest): Promise<HttpAnswer<T>> {
    // A form keeps no JSON type from the client's defaults: axios would turn it into JSON.
    const fixed = isForm(req.body) ? withoutContentType(config.headers) : config.headers;
    const headers = new AxiosHeaders();
    for (const [name, value] of Object.entries({ ...fixed, ...req.headers })) {
      if (value !== undefined) headers.set(name, value);
    }
    const language = req.language ?? config.language;
    if (language) headers.set('Accept-Language', requestLanguage());
    else headers.delete('Accept-Language');
    const bearer = await bearerFor(req.token ?? config.token);
    const authorization = bearer.header;
    if (authorization) headers.set('Authorization', authorization);
    else headers.delete('Authorization');

    const query = queryString(req.params);
    const target = joinUrl(config.baseURL(), req.url);
    const url = query ? `${target}${target.includes('?') ? '&' : '?'}${query}` : target;
    const path = pathOf(url);
    try {
      const answer = await instance.request<T>({
        method: req.method,
        url,
        data: req.body,
        headers,
        timeout: requestTimeout(req.timeout, defaults.timeout),
        validateStatus: req.validateStatus ?? ((status) => status >= 200 && status < 300),
        responseType: req.responseType ?? 'json',
        signal: req.signal,
        onUploadProgress: req.onUploadProgress,
      });
      const expected = req.expect ?? 'json';
      const expectJson = expected !== 'any' && (req.responseType ?? 'json') === 'json';
      const unexpected = expected === 'record' ? !isRecord(answer.data) : !isJsonBody(answer.data);
      if (expectJson && unexpected) {
        throw new HttpFailure({
          kind: 'bad-body',
          status: answer.status,
          body: answer.data,
          method: req.method,
          path,
          message:
            expected === 'record' ? 'the answer is not a JSON object' : 'the answer is not JSON',
          authorization,
        });
      }
      return { status: answer.status, data: answer.data, headers: plainHeaders(answer.headers) };
    } catch (error) {
      const failure = toHttpFailure(error, req.method, path);
      // A cancelled request was wanted, and a 2xx with an unexpected body is an answer the
      // caller judges: neither is the server refusing, so neither toasts nor alerts.
      const handled = failure.kind !== 'cancelled' && failure.kind !== 'bad-body';
      const policy = req.policy ?? 'client';
      if (policy === 'client' && handled && config.onFailure) {
        await config.onFailure(failure);
      } else if (
        policy === 'quiet' &&
        failure.status === 401 &&
        bearer.own &&
        config.onRefusedToken
      ) {
        await config.onRefusedToken(failure);
      }
      throw failure;
    }
  }

  return {
    defaults,
    request,
    get: (url, options) => request({ ...options, method: 'GET', url }),
    delete: (url, options) => request({ ...options, method: 'DELETE', url }),
    post: (url, body, options) => request({ ...options, method: 'POST', url, body }),
    put: (url, body, options) => request({ ...options, method: 'PUT', url, body }),
    patch: (url, body, options) => request({ ...options, method: 'PATCH', url, body }),
  };
}

export { isRecord };
