import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../helpers/Common';
import { isRequestFailure, serverMessage } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { useServerAction } from '../../../hooks/useServerAction';
import { getTicketsList, sendTicketMessage } from '../../../services/api/tickets';
import type { Translate } from '../../../types/translate';
import { composeProblem, unreadSupportCount, type SupportTicketMessage } from './ticketThread';

const log = createLogger('[MessageScreen]');

/**
 * A refused send: the server's message when it refused in words; the field texts of a 422,
 * which the ticket call already made into its error's text; else the general text.
 */
function sendFailureText(failure: unknown, t: Translate): string {
  if (isRequestFailure(failure)) return serverMessage(failure) ?? t('Error sending message');
  const reason = failure instanceof Error ? failure.message : '';
  return reason || t('Error sending message');
}

/**
 * The support thread of one showing of the screen: loads, pull, sending and the unread badge.
 * Loads come from focus, pull, realtime and sending; only the newest one started is applied,
 * so an older answer arriving late cannot take back a message that a newer load showed.
 */
export function useTicketThread() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [messages, setMessages] = useState<SupportTicketMessage[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);

  const aliveRef = useAlive();
  const newestLoad = useRef(0);

  const fetchMessages = useCallback(async () => {
    const load = ++newestLoad.current;
    const current = () => aliveRef.current && load === newestLoad.current;
    // The ticket call reports its own failures and then gives no result.
    let problem: string | null = null;
    try {
      const result = await getTicketsList();
      if (!current()) return;
      if (result?.success === true && Array.isArray(result.data)) {
        const thread = result.data as SupportTicketMessage[];
        setMessages(thread);
        setUnreadCount(unreadSupportCount(thread));
      } else {
        problem = result ? 'the answer holds no list' : 'no result';
      }
    } catch (error) {
      problem = summarizeFailure(error);
    }
    if (!current()) return;
    if (problem !== null) {
      log.error('Error retrieving messages', problem);
      showAlert(t('Error'), t('Error retrieving messages'));
    }
    setFirstLoad(false);
    setPulling(false);
  }, [aliveRef, t]);

  const refresh = useCallback(() => {
    setPulling(true);
    return fetchMessages();
  }, [fetchMessages]);

  const toggleList = useCallback(() => {
    // Zeroed on the screen only; the next load counts again from the server's marks.
    if (!listOpen) setUnreadCount(0);
    setListOpen(!listOpen);
  }, [listOpen]);

  // The lock holds until the reload after a successful send has ended.
  const sendAndReload = useCallback(
    async (message: string) => {
      const result = await sendTicketMessage(message);
      if (result?.success !== true) return undefined;
      showAlert(t('Successful'), t('Your message was sent successfully'));
      if (aliveRef.current) {
        setText('');
        await fetchMessages();
      }
      return result;
    },
    [aliveRef, fetchMessages, t],
  );
  const send = useServerAction(sendAndReload);

  const { run: runSend, running: sendRunning } = send;
  const handleSendMessage = useCallback(async () => {
    if (sendRunning()) return;
    const problem = composeProblem(text);
    if (problem === 'empty') {
      showAlert(t('Warning'), t('Please enter the message text'));
      return;
    }
    if (problem === 'too long') {
      showAlert(t('Warning'), t('Message text should not exceed 5000 characters'));
      return;
    }
    // As typed: blanks at the ends are part of the user's text.
    const outcome = await runSend(text);
    // A refusal or a failure keeps the typed text for another try.
    if (outcome.status === 'failed') {
      showAlert(t('Error'), sendFailureText(outcome.failure, t));
    } else if (outcome.status === 'done' && !outcome.value) {
      showAlert(t('Error'), t('Error sending message'));
    }
  }, [runSend, sendRunning, t, text]);

  return {
    text,
    setText,
    messages,
    firstLoad,
    pulling,
    sending: send.busy,
    listOpen,
    unreadCount,
    fetchMessages,
    refresh,
    toggleList,
    handleSendMessage,
  };
}
