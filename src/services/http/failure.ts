import { AxiosHeaders, isAxiosError, isCancel } from 'axios';

import { bodyMessage } from '../../helpers/failure';
import { isRecord } from '../../helpers/looseValues';
import type { FailureKind, RequestFailure } from '../../types/failure';

export type { FailureKind };

// Kept outside the failure's fields so that a logged or serialised failure never shows it.
const sentHeaders = new WeakMap<object, string | null>();

/** The one failure every request rejects with. */
export class HttpFailure extends Error implements RequestFailure {
  readonly kind: FailureKind;
  /** The answer's status, or null when no answer came. */
  readonly status: number | null;
  readonly body: unknown;
  readonly method: string;
  /** Path only: no origin, no query (a query may carry codes). */
  readonly path: string;
  /** The server's own `message`, when it is a non-empty text. */
  readonly serverMessage: string | null;
  /** Field errors of a 422, each field's texts in the server's order. */
  readonly fieldErrors: Record<string, string[]>;
  /** The HTTP library's error code ("ECONNABORTED", "ERR_NETWORK"), or "" when it gave none. */
  readonly code: string;
  /** Whether the request left the phone: false when it failed while being built. */
  readonly sent: boolean;

  constructor(facts: {
    kind: FailureKind;
    status: number | null;
    body?: unknown;
    method: string;
    path: string;
    message?: string;
    authorization?: string | null;
    code?: string;
    sent?: boolean;
  }) {
    super(facts.message ?? `${facts.method} ${facts.path} ${facts.status ?? facts.kind}`);
    this.name = 'HttpFailure';
    this.kind = facts.kind;
    this.status = facts.status;
    this.body = facts.body;
    this.method = facts.method;
    this.path = facts.path;
    this.serverMessage = bodyMessage(facts.body);
    this.fieldErrors = facts.kind === 'invalid' ? fieldErrorsOf(facts.body) : {};
    this.code = facts.code ?? '';
    this.sent = facts.sent ?? facts.status !== null;
    sentHeaders.set(this, facts.authorization ?? null);
  }

  /** The "Authorization" header the request went out with, for the expiry's race check. */
  sentAuthorization(): string | null {
    return sentHeaders.get(this) ?? null;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

export { bodyMessage, isRecord };

function fieldErrorsOf(body: unknown): Record<string, string[]> {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return {};
  const fields: Record<string, string[]> = {};
  for (const [field, texts] of Object.entries(errors)) {
    const list = (Array.isArray(texts) ? texts : [texts]).filter(
      (entry): entry is string => typeof entry === 'string' && entry !== '',
    );
    if (list.length > 0) fields[field] = list;
  }
  return fields;
}

/** The path part of an address: no origin, no query (a query may carry codes). */
export function pathOf(url: string): string {
  const noQuery = url.split(/[?#]/)[0];
  return noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

function kindOfStatus(status: number, body: unknown): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403 && isRecord(body) && body.error_code === 'ACCESS_RESTRICTED') {
    return 'access-restricted';
  }
  if (status === 422) return 'invalid';
  return 'status';
}

/** Turns what the HTTP library threw into the typed failure; anything else is "no answer". */
export function toHttpFailure(
  error: unknown,
  fallbackMethod = 'GET',
  fallbackPath = '/',
): HttpFailure {
  if (isHttpFailure(error)) return error;
  if (isCancel(error)) {
    return new HttpFailure({
      kind: 'cancelled',
      status: null,
      method: fallbackMethod,
      path: fallbackPath,
      message: 'canceled',
    });
  }
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? fallbackMethod).toUpperCase();
    const path = error.config?.url ? pathOf(error.config.url) : fallbackPath;
    const authorization = error.config
      ? AxiosHeaders.from(error.config.headers).get('Authorization')
      : null;
    const sentWith = typeof authorization === 'string' ? authorization : null;
    const code = error.code ?? '';
    if (error.response) {
      const { status, data } = error.response;
      return new HttpFailure({
        kind: kindOfStatus(status, data),
        status,
        body: data,
        method,
        path,
        message: error.message,
        authorization: sentWith,
        code,
        sent: true,
      });
    }
    const timedOut = code === 'ECONNABORTED' || code === 'ETIMEDOUT';
    return new HttpFailure({
      kind: code === 'ERR_CANCELED' ? 'cancelled' : timedOut ? 'timeout' : 'no-answer',
      status: null,
      method,
      path,
      message: error.message,
      authorization: sentWith,
      code,
      sent: Boolean(error.request),
    });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpFailure({
    kind: 'no-answer',
    status: null,
    method: fallbackMethod,
    path: fallbackPath,
    message,
  });
}

/** What a failure says, read without trusting its shape. */
export type FailureFacts = {
  /** The answer's status, or null when no answer came (no connection, time-out). */
  status: number | null;
  body: unknown;
  /** The request's path (never its query). */
  url: string;
  method: string;
  message: string;
};

export function failureFacts(failure: unknown): FailureFacts {
  if (isHttpFailure(failure)) {
    const { status, body, path, method, message } = failure;
    return { status, body, url: path, method, message };
  }
  if (isAxiosError(failure)) return failureFacts(toHttpFailure(failure));
  const message = failure instanceof Error ? failure.message : String(failure);
  return { status: null, body: undefined, url: '', method: '', message };
}

/**
 * One line for the console: method, path, status and message. Never the failure object
 * itself, which would carry bodies.
 */
export function summarizeFailure(failure: unknown): string {
  const { method, url, status, message } = failureFacts(failure);
  const where = url ? `${method} ${pathOf(url)}` : method;
  return [where, status ?? 'no answer', message].filter(Boolean).join(' ');
}

/** The "Authorization" header the failed request went out with, if it was a text. */
export function sentAuthorization(failure: unknown): string | null {
  if (isHttpFailure(failure)) return failure.sentAuthorization();
  if (isAxiosError(failure)) return toHttpFailure(failure).sentAuthorization();
  return null;
}
