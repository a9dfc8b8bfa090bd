import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { getTicketsList, sendTicketMessage } from '../../../services/api/tickets';
import { composeProblem, unreadSupportCount, type SupportTicketMessage } from './ticketThread';

const log = createLogger('[MessageScreen]');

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
  const [sending, setSending] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);

  const alive = useAlive();
  const newestLoad = useRef(0);
  const sendingNow = useRef(false);

  const fetchMessages = useCallback(async () => {
    const load = ++newestLoad.current;
    const current = () => alive.current && load === newestLoad.current;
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
  }, [alive, t]);

  const refresh = useCallback(() => {
    setPulling(true);
    return fetchMessages();
  }, [fetchMessages]);

  const toggleList = useCallback(() => {
    // Zeroed on the screen only; the next load counts again from the server's marks.
    if (!listOpen) setUnreadCount(0);
    setListOpen(!listOpen);
  }, [listOpen]);

  const handleSendMessage = useCallback(async () => {
    if (sendingNow.current) return;
    const problem = composeProblem(text);
    if (problem === 'empty') {
      showAlert(t('Warning'), t('Please enter the message text'));
      return;
    }
    if (problem === 'too long') {
      showAlert(t('Warning'), t('Message text should not exceed 5000 characters'));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      // As typed: blanks at the ends are part of the user's text.
      const result = await sendTicketMessage(text);
      if (result?.success === true) {
        showAlert(t('Successful'), t('Your message was sent successfully'));
        if (alive.current) {
          setText('');
          await fetchMessages();
        }
      } else {
        showAlert(t('Error'), t('Error sending message'));
      }
    } catch (error) {
      // The ticket call fails only with the server's own field texts.
      const reason = error instanceof Error ? error.message : '';
      showAlert(t('Error'), reason || t('Error sending message'));
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
  }, [alive, fetchMessages, t, text]);

  return {
    text,
    setText,
    messages,
    firstLoad,
    pulling,
    sending,
    listOpen,
    unreadCount,
    fetchMessages,
    refresh,
    toggleList,
    handleSendMessage,
  };
}
