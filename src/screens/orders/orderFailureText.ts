import { isAxiosError } from 'axios';

import { bodyMessage } from '../../services/failure';

type Translate = (key: string) => string;

/**
 * The toast of a failed direct order request: the server's message when an answer with a
 * status came, the general phrase for any other answer, "Network error!" when none came.
 */
export function orderFailureText(failure: unknown, t: Translate): string {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (!response) return t('Network error!');
  // An answer with a status but no message of its own gets the general phrase too: an
  // empty toast would tell the user nothing.
  const message = response.status ? bodyMessage(response.data) : null;
  return message ?? t('An unexpected error occurred!');
}
