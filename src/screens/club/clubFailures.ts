import type { Translate } from '../../types/translate';
import { bodyMessage, readFailure } from '../../helpers/failure';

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
