import { isAxiosError } from 'axios';

import { bodyMessage, isRecord } from '../../../../services/failure';

/**
 * The answer of a request whose client rejected a 2xx status (the shared cancel call takes
 * only 200): such an answer is still an answer the caller's own success test reads.
 */
export function successAnswerOf(failure: unknown): { status: number; data: unknown } | null {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (!response || response.status < 200 || response.status > 299) return null;
  return { status: response.status, data: response.data };
}

/** Whether an answer's body says `success` true. */
export const saysSuccess = (body: unknown) => isRecord(body) && body.success === true;

/** The error answer's `message`, when a failure came with one. */
export function failureMessage(failure: unknown): string | null {
  return isAxiosError(failure) ? bodyMessage(failure.response?.data) : null;
}

export const hadAnswer = (failure: unknown) => isAxiosError(failure) && Boolean(failure.response);
