import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { AnswerRefusal, saysRefused } from '../../../helpers/failure';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import { useServerAction } from '../../../hooks/useServerAction';
import { useServerLoad } from '../../../hooks/useServerLoad';
import { CHAT_MESSAGE_MAX_LENGTH, chatAPI } from '../../../services/api/chats';
import type { RootState } from '../../../slices/store';
import { readThread } from './chatThread';

export { CHAT_MESSAGE_MAX_LENGTH };
export const CHAT_TOPICS = ['chat', 'chat-counts', 'orders'] as const;

/**
 * The thread with one technician: its messages, whether the server holds it open, its reload
 * (after every load the thread is marked read) and the sending of a message.
 */
export function useChatThread(
  technicianId: number | string | null,
  onLoadFailure: (failure: unknown) => void,
) {
  const store = useStore<RootState>();
  const [open, setOpen] = useState(true);
  const markRead = useCallback(() => {
    // A failure here leaves the new list in place.
    if (technicianId !== null) chatAPI.markRead(technicianId).catch(onLoadFailure);
  }, [onLoadFailure, technicianId]);
  const thread = useServerLoad(
    async () =>
      technicianId === null ? null : readThread(await chatAPI.getMessages(technicianId)),
    {
      deps: [technicianId],
      enabled: technicianId !== null,
      onFailure: onLoadFailure,
      onData: (loaded) => {
        if (loaded?.open !== null && loaded?.open !== undefined) setOpen(loaded.open);
        markRead();
      },
    },
  );
  const { reload } = thread;
  // Signed out, a notice reloads nothing.
  useRealtimeRefresh(CHAT_TOPICS, () =>
    store.getState().auth.token && technicianId !== null ? reload() : undefined,
  );

  const sending = useServerAction(async (message: string, to: number | string) => {
    const answer = await chatAPI.send(message, to);
    if (saysRefused(answer.body)) throw new AnswerRefusal(answer.body, answer.status);
    return answer;
  });

  return {
    messages: thread.data?.messages ?? [],
    open,
    setOpen,
    // Without a technician there is nothing to load.
    refreshing: technicianId !== null && thread.status === 'loading',
    reload,
    sending,
  };
}
