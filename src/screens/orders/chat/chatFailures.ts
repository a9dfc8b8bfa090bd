import type { Translate } from '../../../types/translate';
import { bodyMessage, readFailure } from '../../../helpers/failure';

/**
 * A message the chat could not send: a 403 means the chat is closed (the server's message, or
 * the closed text); any other answer the general phrase; no answer "Network error!".
 */
export function chatSendFailure(failure: unknown, t: Translate): { text: string; closed: boolean } {
  const { stage, status, body } = readFailure(failure);
  if (status === 403) {
    return {
      text: bodyMessage(body) ?? t('Chat is closed. There is no active order.'),
      closed: true,
    };
  }
  return {
    text: stage === 'answered' ? t('An unexpected error occurred!') : t('Network error!'),
    closed: false,
  };
}
