import { refusalOrFixedText } from '../../helpers/failure';
import { UploadLimitError, uploadProblemText } from '../../helpers/uploadLimits';
import i18n from '../../localization/i18n';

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

/** What the summary shows for a failed upload or submission. */
export function submissionFailureText(error: unknown): string {
  if (error instanceof UploadLimitError) {
    return uploadProblemText(error.problem, error.rule, (key, options) => i18n.t(key, options));
  }
  return refusalOrFixedText(error, SUBMIT_FAILED_TEXT);
}
