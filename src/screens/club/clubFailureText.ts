// The toasts of the club's failed requests. Each screen of the club tells its failures apart
// a little differently; all of them read the failure here and nowhere else.
import { bodyMessage, failureFacts } from '../../services/failure';
import { isHttpFailure } from '../../services/http';

type Translate = (key: string) => string;

const UNEXPECTED = 'An unexpected error occurred!';
const NETWORK = 'Network error!';

/** The club's three lists: any answer is the general phrase, none "Network error!". */
export function clubLoadFailureText(failure: unknown, t: Translate): string {
  return t(failureFacts(failure).status === null ? NETWORK : UNEXPECTED);
}

/** A load of one screen: the server's message, else the general phrase; none "Network error!". */
export function loadFailureText(failure: unknown, t: Translate): string {
  const { status, body } = failureFacts(failure);
  if (status === null) return t(NETWORK);
  return bodyMessage(body) ?? t(UNEXPECTED);
}

const CLAIM_STATUS_TEXT: Readonly<Record<number, string>> = {
  400: "You don't have enough points to claim this discount",
  403: 'You are not authorized to claim this discount',
  404: 'Discount not found',
  422: 'Invalid data submitted',
};

function claimStatusText(status: number): string {
  if (status >= 500) return 'Server error. Please try again later';
  return CLAIM_STATUS_TEXT[status] ?? UNEXPECTED;
}

/** A refused claim: the server's message, else its status's text; unsent is the general one. */
export function claimFailureText(failure: unknown, t: Translate): string {
  const { status, body } = failureFacts(failure);
  if (status !== null) return bodyMessage(body) ?? t(claimStatusText(status));
  // Only a request that went out can have gone unanswered.
  return t(isHttpFailure(failure) ? NETWORK : UNEXPECTED);
}
