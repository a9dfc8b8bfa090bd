import { failureFacts, isRecord } from '../../services/http';

/** What the HTTP client says of a failure ("Network Error", "Request failed with ..."). */
export function ownMessage(failure: unknown): string | null {
  const { message } = failureFacts(failure);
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
  const { body } = failureFacts(failure);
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
  const { body } = failureFacts(failure);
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
