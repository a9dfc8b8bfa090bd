// The support screens' own texts for a failed request, read through the one failure reader.
import {
  allFieldTexts,
  AnswerRefusal,
  bodyMessage,
  nonEmptyText,
  readFailure,
} from '../../helpers/failure';
import { isRecord } from '../../helpers/looseValues';

/**
 * What the HTTP client says of a failure ("Network Error", "Request failed with ..."); for an
 * answer that says `success: false`, which the client took for a success, the server's words.
 */
export function ownMessage(failure: unknown): string | null {
  if (failure instanceof AnswerRefusal) return failure.serverMessage;
  const { message } = readFailure(failure);
  return message.trim() === '' ? null : message;
}

const texts = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value])
    .filter((item) => item !== null && item !== undefined)
    .map(String);

/**
 * The toast of a refused training application: the client's own text when no body came,
 * else the body's message, its error code, or the texts of its first field error.
 */
export function applicationFailureText(failure: unknown): string | null {
  const { body } = readFailure(failure);
  if (body === undefined || body === null || body === '') return ownMessage(failure);
  if (!isRecord(body)) return null;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  if (typeof body.error_code === 'string' && body.error_code !== '') return body.error_code;
  if (isRecord(body.errors)) {
    const [first] = Object.values(body.errors);
    const lines = texts(first);
    if (lines.length > 0) return lines.join('\n');
  }
  return null;
}

export type SaveFailure =
  { kind: 'fields'; lines: string[] } | { kind: 'message'; text: string } | { kind: 'none' };

/** A refused save: every field error one per line, else the server's message, else nothing. */
export function saveFailure(failure: unknown): SaveFailure {
  const { body } = readFailure(failure);
  if (!isRecord(body)) return { kind: 'none' };
  if (isRecord(body.errors)) {
    const lines = Object.values(body.errors).flatMap(texts);
    if (lines.length > 0) return { kind: 'fields', lines };
  }
  if (typeof body.message === 'string' && body.message !== '') {
    return { kind: 'message', text: body.message };
  }
  return { kind: 'none' };
}

/** The first field error of a failed request, else its `message`, else the fallback. */
export function fieldErrorOrMessage(failure: unknown, fallback: string): string {
  const { body } = readFailure(failure);
  if (!isRecord(body)) return fallback;
  return allFieldTexts(body.errors)[0] ?? bodyMessage(body) ?? fallback;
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
