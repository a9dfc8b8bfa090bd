import { describeApiError } from '../../services/apiErrors';
import { isHttpFailure } from '../../services/http';

/** Shown as written, for every failure that has no refusal of the server to tell. */
export const SUBMIT_FAILED_TEXT = 'ثبت سفارش انجام نشد. لطفاً دوباره تلاش کنید.';

export type SubmissionErrorCode = 'ORDER_ATTACHMENT_UPLOAD_INCOMPLETE' | 'ORDER_NOT_CREATED';

/** A submission step the server answered with success, but not with what was asked for. */
export class OrderSubmissionError extends Error {
  readonly code: SubmissionErrorCode;

  constructor(code: SubmissionErrorCode) {
    super(code);
    this.name = 'OrderSubmissionError';
    this.code = code;
  }
}

/**
 * A refusal with a status is told in the server's words (untranslated); anything else (no
 * answer, a time-out, an answer that is not what was asked for) gets the fixed text.
 */
export function submissionFailureText(error: unknown): string {
  if (isHttpFailure(error) && error.status !== null && error.kind !== 'bad-body') {
    return describeApiError(error);
  }
  return SUBMIT_FAILED_TEXT;
}
