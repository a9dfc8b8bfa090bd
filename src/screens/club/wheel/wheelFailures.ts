import type { Translate } from '../../../types/translate';
import { bodyMessage, readFailure } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';

/** The wheel's sectors could not load: told for a refusal, silent for 401 or no answer. */
export function wheelActionsFailureText(failure: unknown, t: Translate): string | null {
  const { status } = readFailure(failure);
  return status === null || status === 401 ? null : t('Error fetching wheel information');
}

export type SpinRefusal = {
  text: string;
  /** The server says this week's spin is spent. */
  alreadyPlayed: boolean;
  /** When the next spin is allowed, if the refusal says. */
  nextDate: string | null;
};

/** What a refused spin of the wheel tells the user, and what it says of the week. */
export function spinRefusal(failure: unknown, t: Translate): SpinRefusal {
  const { status, body } = readFailure(failure);
  const refusal = { alreadyPlayed: false, nextDate: null };
  if (status === null) {
    return { ...refusal, text: t('Network error! Please check your internet connection.') };
  }
  const answer = isRecord(body) ? body : {};
  if (answer.error_code === 'ALREADY_PLAYED_THIS_WEEK') {
    const next = isRecord(answer.data) ? answer.data.can_play_again_after : undefined;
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
