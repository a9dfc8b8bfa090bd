import { baseApiClient, DIRECT_CALL } from '../http';

/** One message of the thread between the customer and a technician. */
export type ChatMessage = {
  id: number | string;
  msg?: string | null;
  /** 0 when the technician wrote it; anything else, or nothing, is the customer's own. */
  is_user?: number | string | boolean | null;
  /** 1 once the technician has read the customer's message. */
  is_read?: number | string | boolean | null;
  /** Read on the first message only: 1 when the chat is closed. */
  is_closed?: number | string | boolean | null;
};

/** The current answer form; older servers answer a bare list. */
export type ChatMessagesAnswer =
  { success?: unknown; messages?: ChatMessage[] | null; is_chat_open?: unknown } | ChatMessage[];

export type ChatSendAnswer = { success?: unknown; message?: unknown };

export const CHAT_MESSAGE_MAX_LENGTH = 800;

// Direct calls without the language: the chat screen reports its own failures.
const direct = { ...DIRECT_CALL, language: false, headers: { Accept: 'application/json' } };

export const chatAPI = {
  getMessages: async (technicianId: number | string): Promise<unknown> =>
    (
      await baseApiClient.get<unknown>('/chats/messages', {
        ...direct,
        params: { technician_id: technicianId },
      })
    ).data,

  markRead: async (technicianId: number | string): Promise<void> => {
    await baseApiClient.post('/chats/mark-read', { technician_id: technicianId }, direct);
  },

  /** The status and body of the answer; a failure (403 included) is passed on. */
  send: async (
    message: string,
    technicianId: number | string,
  ): Promise<{ status: number; body: ChatSendAnswer | null }> => {
    const answer = await baseApiClient.post<ChatSendAnswer>(
      '/chats/send',
      { message, technician_id: technicianId },
      direct,
    );
    return { status: answer.status, body: answer.data ?? null };
  },
};
