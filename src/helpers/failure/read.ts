// The one reader of a failed request: how far it got, what the server said, and the texts
// every area shares. An area's own texts sit beside the area and read failures through this.
import type { FailureKind, RequestFailure } from '../../types/failure';
import type { Translate } from '../../types/translate';
import { isRecord } from '../looseValues';

/**
 * How far a failed request got: an answer came, it left and none came (no connection,
 * time-out), or it never left (it failed while being built, or before the request).
 */
export type FailureStage = 'answered' | 'unanswered' | 'unsent';

/** What the texts read of a failure. */
export type FailureView = {
  kind: FailureKind | null;
  stage: FailureStage;
  /** The answer's status, or null when no answer came. */
  status: number | null;
  body: unknown;
  /** The HTTP library's error code, or "". */
  code: string;
  /** The failure's own message. */
  message: string;
  /** The request's method and path (never its query), "" when unknown. */
  method: string;
  path: string;
};

export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    value instanceof Error &&
    typeof (value as Partial<RequestFailure>).kind === 'string' &&
    'status' in value &&
    'sent' in value
  );
}

/** A failure of the transport, or anything else thrown (which never reached the server). */
export function readFailure(failure: unknown): FailureView {
  if (isRequestFailure(failure)) {
    const { kind, status, body, code, message, sent, method, path } = failure;
    const stage: FailureStage = status !== null ? 'answered' : sent ? 'unanswered' : 'unsent';
    return { kind, stage, status, body, code, message, method, path };
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return {
    kind: null,
    stage: 'unsent',
    status: null,
    body: undefined,
    code: '',
    message,
    method: '',
    path: '',
  };
}

/** The body's `message` when it is a non-empty text. */
export function bodyMessage(body: unknown): string | null {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The server's message, when an answer came with one. */
export function serverMessage(failure: unknown): string | null {
  return bodyMessage(readFailure(failure).body);
}

/** The server's message, else the failure's own: the reason a store section keeps. */
export function failureReason(failure: unknown): string {
  const { body, message } = readFailure(failure);
  return bodyMessage(body) ?? message;
}

/** The server's field errors as it sent them, when its answer carried an `errors` record. */
export function answerFieldErrors(failure: unknown): Record<string, unknown> | null {
  const { body } = readFailure(failure);
  return isRecord(body) && isRecord(body.errors) ? body.errors : null;
}

export const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first text of the first field of `errors`, when it is a non-empty text. */
export function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const first = Object.values(errors)[0];
  return nonEmpty(Array.isArray(first) ? first[0] : first);
}

/** One line for a toast: field error, message, plain-text body, else a phrase with the status. */
export function describeApiError(failure: unknown, translate: Translate = (p) => p): string {
  const { status, body } = readFailure(failure);
  if (status === null) return translate('Network error!');
  if (isRecord(body)) {
    const field = firstFieldError(body.errors);
    if (field) return field;
    if (typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  }
  if (typeof body === 'string' && body.trim() !== '' && !body.trim().startsWith('<')) {
    return body.trim();
  }
  return `${translate('An unexpected error occurred!')} (${status})`;
}

/**
 * The toast of a failed direct order request: the server's message when an answer with a
 * status came, the general phrase for any other answer, "Network error!" when none came.
 */
export function orderFailureText(failure: unknown, t: Translate): string {
  const { stage, status, body } = readFailure(failure);
  if (stage !== 'answered') return t('Network error!');
  // An answer with a status but no message of its own gets the general phrase too: an
  // empty toast would tell the user nothing.
  const message = status ? bodyMessage(body) : null;
  return message ?? t('An unexpected error occurred!');
}

/**
 * The answer of a request whose options refused a 2xx status (the cancel call takes only
 * 200): such an answer is still an answer the caller's own success test reads.
 */
export function refusedSuccessAnswer(failure: unknown): { status: number; data: unknown } | null {
  const { status, body } = readFailure(failure);
  if (status === null || status < 200 || status > 299) return null;
  return { status, data: body };
}

/** Whether an answer came at all. */
export const hadAnswer = (failure: unknown) => readFailure(failure).stage === 'answered';

/**
 * Every text of every field of the answer's `errors`, fields in the answer's order, one per
 * line; else the answer's `message`; else `fallback`. For forms that show all refusals at once.
 */
export function describeEveryFieldError(failure: unknown, fallback: string): string {
  const { body } = readFailure(failure);
  if (!isRecord(body)) return fallback;
  if (isRecord(body.errors)) {
    const texts = Object.values(body.errors)
      .flatMap((field) => (Array.isArray(field) ? field : [field]))
      .filter(
        (entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number',
      )
      .map(String)
      .filter((entry) => entry !== '');
    if (texts.length > 0) return texts.join('\n');
  }
  return bodyMessage(body) ?? fallback;
}

/**
 * A refusal told in the server's words, untranslated; anything else (no answer, a time-out,
 * an answer that is not what was asked for, a failure before sending) the given fixed text.
 */
export function refusalOrFixedText(failure: unknown, fixed: string): string {
  const { stage, kind } = readFailure(failure);
  return stage === 'answered' && kind !== 'bad-body' ? describeApiError(failure) : fixed;
}

/** A screen's own load by a direct request: the same texts as the order screens' loads. */
export const loadFailureText = orderFailureText;

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Every text of every field of `errors`, fields in the body's order. */
export function allFieldTexts(errors: unknown): string[] {
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).flatMap((entry) => nonEmptyText(entry) ?? []),
  );
}

/** The `message` of a failed request's answer, else the fallback. */
export function messageOr(failure: unknown, fallback: string): string {
  return bodyMessage(readFailure(failure).body) ?? fallback;
}
