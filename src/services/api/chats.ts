import axios from 'axios';

import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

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

const headers = (token: string | null | undefined, json = false) => ({
  Accept: 'application/json',
  ...bearerHeader(token),
  ...(json ? { 'Content-Type': 'application/json' } : {}),
});

// Direct calls with no time-out and no language: the chat screen reports its own failures.
export const chatAPI = {
  getMessages: async (
    technicianId: number | string,
    token: string | null | undefined,
  ): Promise<unknown> => {
    const answer = await axios.get<unknown>(`${uri}/chats/messages`, {
      params: { technician_id: technicianId },
      headers: headers(token),
    });
    return answer.data;
  },

  markRead: async (technicianId: number | string, token: string | null | undefined) => {
    await axios.post(
      `${uri}/chats/mark-read`,
      { technician_id: technicianId },
      { headers: headers(token, true) },
    );
  },

  /** The status and body of the answer; a failure (403 included) is passed on. */
  send: async (
    message: string,
    technicianId: number | string,
    token: string | null | undefined,
  ): Promise<{ status: number; body: ChatSendAnswer | null }> => {
    const answer = await axios.post<ChatSendAnswer>(
      `${uri}/chats/send`,
      { message, technician_id: technicianId },
      { headers: headers(token, true) },
    );
    return { status: answer.status, body: answer.data ?? null };
  },
};
