import { bodyMessage, readFailure } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';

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
