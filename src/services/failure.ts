import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

/** What an HTTP failure says, read without trusting its shape. */
export type FailureFacts = {
  /** The answer's status, or null when no answer came (no connection, time-out). */
  status: number | null;
  body: unknown;
  url: string;
  method: string;
  message: string;
};

export function failureFacts(failure: unknown): FailureFacts {
  if (isAxiosError(failure)) {
    return {
      status: failure.response?.status ?? null,
      body: failure.response?.data,
      url: failure.config?.url ?? '',
      method: (failure.config?.method ?? 'get').toUpperCase(),
      message: failure.message,
    };
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return { status: null, body: undefined, url: '', method: '', message };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's `message` when it is a non-empty text. */
export function bodyMessage(body: unknown): string | null {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The path part of an address: no origin, no query (a query may carry codes). */
export function pathOf(url: string): string {
  const noQuery = url.split(/[?#]/)[0];
  return noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/**
 * One line for the console: method, path, status and message. Never the error object
 * itself, which carries the request's headers (the Bearer token) and bodies.
 */
export function summarizeFailure(failure: unknown): string {
  const { method, url, status, message } = failureFacts(failure);
  const where = url ? `${method} ${pathOf(url)}` : method;
  return [where, status ?? 'no answer', message].filter(Boolean).join(' ');
}

/** The "Authorization" header the failed request went out with, if it was a text. */
export function sentAuthorization(failure: unknown): string | null {
  if (!isAxiosError(failure) || !failure.config) return null;
  const value = AxiosHeaders.from(failure.config.headers).get('Authorization');
  return typeof value === 'string' ? value : null;
}

export type { InternalAxiosRequestConfig };
