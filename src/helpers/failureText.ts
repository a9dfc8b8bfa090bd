// The one place where a failed request becomes the text a user sees. Screens, hooks and slices
// call these rather than reading failures themselves; every text is used exactly as written.
import type { FailureKind, RequestFailure } from '../types/failure';
import type { Translate } from '../types/translate';
import { isRecord } from './looseValues';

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
};

function isRequestFailure(value: unknown): value is RequestFailure {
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
    const { kind, status, body, code, message, sent } = failure;
    const stage: FailureStage = status !== null ? 'answered' : sent ? 'unanswered' : 'unsent';
    return { kind, stage, status, body, code, message };
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return { kind: null, stage: 'unsent', status: null, body: undefined, code: '', message };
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

const nonEmpty = (value: unknown): string | undefined =>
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

/** The shared client's alert for a failure; `translateMessage` false: shown as the server sent it. */
export type AlertText = { title: string; message: string; translateMessage: boolean };

export function apiAlertText(failure: unknown): AlertText {
  const { status, body: raw } = readFailure(failure);
  const body = isRecord(raw) ? raw : {};
  const fixed = (title: string, message: string) => ({ title, message, translateMessage: true });
  switch (status) {
    case null:
      return fixed(
        'خطای ارتباط',
        'اتصال به سرور برقرار نیست. لطفا اتصال اینترنت خود را بررسی کنید.',
      );
    case 403:
      return fixed('عدم دسترسی', 'شما مجوز انجام این عمل را ندارید');
    case 422:
      return {
        title: 'خطای اعتبارسنجی',
        message:
          firstFieldError(body.errors) ?? nonEmpty(body.message) ?? 'اطلاعات وارد شده نامعتبر است',
        translateMessage: false,
      };
    case 429:
      return fixed('درخواستهای زیاد', 'شما درخواستهای زیادی ارسال کردهاید. لطفا کمی صبر کنید.');
    case 500:
      return fixed('خطای سرور', 'مشکلی در سرور پیش آمده است. لطفا چند دقیقه دیگر مجددا تلاش کنید.');
    case 503:
      return fixed('سرویس در دسترس نیست', 'سرویس موقتاً در دسترس نیست. لطفا بعداً مجددا تلاش کنید.');
    default:
      return {
        title: 'خطا',
        message: nonEmpty(body.message) ?? 'خطای غیرمنتظرهای رخ داده است',
        translateMessage: false,
      };
  }
}

/** The key of the general failure toast (`handleError`); the caller translates it. */
export function generalFailureKey(failure: unknown): string {
  const { status, body } = readFailure(failure);
  if (status === 409 || status === 400) {
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : 'خطایی رخ داد';
  }
  if (status === 401) return 'Unauthorized access!';
  if (status === 402) return 'Your wallet balance is not enough.';
  return 'An unexpected error occurred!';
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
 * The text under a code field for a failed request: the first text of the field lists,
 * else the body's message, else the fallback.
 */
export function codeFailureText(failure: unknown, fallback: string): string {
  const { body } = readFailure(failure);
  const errors = isRecord(body) ? body.errors : undefined;
  if (isRecord(errors)) {
    for (const texts of Object.values(errors)) {
      const first = (Array.isArray(texts) ? texts : [texts]).find(
        (text) => typeof text === 'string' && text !== '',
      );
      if (typeof first === 'string') return first;
    }
    return fallback;
  }
  return bodyMessage(body) ?? fallback;
}

/** Field name to its text, or the server's list of texts. */
export type OrgFieldErrors = Record<string, string | string[]>;

export type OrgFailureText = {
  message: string;
  /** The server's field errors, when its answer carried them. */
  fieldErrors: OrgFieldErrors | null;
  /** For the console: how far the request got. Never the body. */
  stage: 'Response error:' | 'Request error:' | 'Unknown error:';
};

function readOrgFieldErrors(errors: Record<string, unknown>): OrgFieldErrors {
  const read: OrgFieldErrors = {};
  for (const [field, value] of Object.entries(errors)) {
    if (typeof value === 'string') read[field] = value;
    else if (Array.isArray(value)) read[field] = value.filter((t) => typeof t === 'string');
  }
  return read;
}

/**
 * The alert text of a failed organization request: the answer's message (or the fallback)
 * with its field errors; the connection text when no answer came; the failure's own message
 * when the request never left.
 */
export function orgFailureText(failure: unknown, answerFallback: string): OrgFailureText {
  const { stage, body, message: own } = readFailure(failure);
  if (stage === 'answered') {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    const errors = isRecord(body) ? body.errors : undefined;
    return {
      message: message || answerFallback,
      fieldErrors: isRecord(errors) ? readOrgFieldErrors(errors) : null,
      stage: 'Response error:',
    };
  }
  if (stage === 'unanswered') {
    return {
      message: 'Error connecting to server. Please check your internet connection',
      fieldErrors: null,
      stage: 'Request error:',
    };
  }
  return {
    message: (failure instanceof Error ? own : '') || 'An unexpected error occurred!',
    fieldErrors: null,
    stage: 'Unknown error:',
  };
}

/**
 * A message the chat could not send: a 403 means the chat is closed (the server's message, or
 * the closed text); any other answer the general phrase; no answer "Network error!".
 */
export function chatSendFailure(failure: unknown, t: Translate): { text: string; closed: boolean } {
  const { stage, status, body } = readFailure(failure);
  if (status === 403) {
    return {
      text: bodyMessage(body) ?? t('Chat is closed. There is no active order.'),
      closed: true,
    };
  }
  return {
    text: stage === 'answered' ? t('An unexpected error occurred!') : t('Network error!'),
    closed: false,
  };
}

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

/** The club's three lists: any answer gives the general phrase, none "Network error!". */
export function clubLoadFailureText(failure: unknown, t: Translate): string {
  return t(
    readFailure(failure).stage === 'answered' ? 'An unexpected error occurred!' : 'Network error!',
  );
}

const CLAIM_STATUS_TEXT: Readonly<Record<number, string>> = {
  400: "You don't have enough points to claim this discount",
  403: 'You are not authorized to claim this discount',
  404: 'Discount not found',
  422: 'Invalid data submitted',
};

/** A refused claim of a club discount: the server's message, else its status's text. */
export function claimFailureText(failure: unknown, t: Translate): string {
  const { stage, status, body } = readFailure(failure);
  if (status !== null) {
    const byStatus =
      status >= 500
        ? 'Server error. Please try again later'
        : (CLAIM_STATUS_TEXT[status] ?? 'An unexpected error occurred!');
    return bodyMessage(body) ?? t(byStatus);
  }
  return t(stage === 'unanswered' ? 'Network error!' : 'An unexpected error occurred!');
}

/** The wheel's sectors could not load: told for a refusal, silent for 401 or no answer. */
export function wheelActionsFailureText(failure: unknown, t: Translate): string | null {
  const { status } = readFailure(failure);
  return status === null || status === 401 ? null : t('Error fetching wheel information');
}

export type SpinRefusal = {
  text: string;
  /** The server says this week's spin is spent. */
  alreadyPlayed: boolean;
  /** When the next spin is allowed, if the refusal says. */
  nextDate: string | null;
};

/** What a refused spin of the wheel tells the user, and what it says of the week. */
export function spinRefusal(failure: unknown, t: Translate): SpinRefusal {
  const { status, body } = readFailure(failure);
  const refusal = { alreadyPlayed: false, nextDate: null };
  if (status === null) {
    return { ...refusal, text: t('Network error! Please check your internet connection.') };
  }
  const answer = isRecord(body) ? body : {};
  if (answer.error_code === 'ALREADY_PLAYED_THIS_WEEK') {
    const next = isRecord(answer.data) ? answer.data.can_play_again_after : undefined;
    return {
      text:
        bodyMessage(body) ??
        t('You have already participated this week. Please try again next week.'),
      alreadyPlayed: true,
      nextDate: typeof next === 'string' && next !== '' ? next : null,
    };
  }
  if (answer.error_code === 'NO_ACTIVE_ACTIONS') {
    return { ...refusal, text: t('No rewards available at the moment.') };
  }
  return { ...refusal, text: bodyMessage(body) ?? t('Error participating in the wheel') };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Every text of every field of `errors`, fields in the body's order. */
function allFieldTexts(errors: unknown): string[] {
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).flatMap((entry) => nonEmptyText(entry) ?? []),
  );
}

/** The first field error of a failed request, else its `message`, else the fallback. */
export function fieldErrorOrMessage(failure: unknown, fallback: string): string {
  const { body } = readFailure(failure);
  if (!isRecord(body)) return fallback;
  return allFieldTexts(body.errors)[0] ?? bodyMessage(body) ?? fallback;
}

/** The `message` of a failed request's answer, else the fallback. */
export function messageOr(failure: unknown, fallback: string): string {
  return bodyMessage(readFailure(failure).body) ?? fallback;
}

/**
 * The fullest account of a failed request: without an answer body the client's own text
 * (a network failure says so); else the body's `message`, its `error_code`, the texts of its
 * first field error one per line, and at last the body itself as JSON.
 */
export function detailedFailureText(
  failure: unknown,
  fallbacks: { noAnswer: string; unreadable: string },
): string {
  const { body, message } = readFailure(failure);
  if (body === undefined || body === null || body === '') {
    return nonEmptyText(message) ?? fallbacks.noAnswer;
  }
  if (isRecord(body)) {
    const named = nonEmptyText(body.message) ?? nonEmptyText(body.error_code);
    if (named) return named;
    if (isRecord(body.errors)) {
      const first = Object.values(body.errors)[0];
      const lines = Array.isArray(first) ? first.map(String).join('\n') : String(first ?? '');
      if (lines.trim() !== '') return lines;
    }
  }
  try {
    return JSON.stringify(body) ?? fallbacks.unreadable;
  } catch {
    return fallbacks.unreadable;
  }
}
