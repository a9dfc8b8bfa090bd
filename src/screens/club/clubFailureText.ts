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

/** The wheel's sectors could not load: told for a refusal, silent for 401 or no answer. */
export function wheelActionsFailureText(failure: unknown, t: Translate): string | null {
  const { status } = failureFacts(failure);
  return status === null || status === 401 ? null : t('Error fetching wheel information');
}

export type SpinRefusal = {
  text: string;
  /** The server says this week's spin is spent. */
  alreadyPlayed: boolean;
  /** When the next spin is allowed, if the refusal says. */
  nextDate: string | null;
};

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** What a refused spin tells the user, and what it says of the week. */
export function spinRefusal(failure: unknown, t: Translate): SpinRefusal {
  const { status, body } = failureFacts(failure);
  const refusal = { alreadyPlayed: false, nextDate: null };
  if (status === null) {
    return { ...refusal, text: t('Network error! Please check your internet connection.') };
  }
  const answer = recordOf(body);
  if (answer.error_code === 'ALREADY_PLAYED_THIS_WEEK') {
    const next = recordOf(answer.data).can_play_again_after;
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
