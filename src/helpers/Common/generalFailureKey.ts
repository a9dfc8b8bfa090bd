import { readFailure } from '../failure';
import { isRecord } from '../looseValues';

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
