// How the chat screen reads the server's thread answers and its flags.
import { isLooselyOne, isLooselyZero } from '../../../helpers/looseValues';
import type { ChatMessage } from '../../../services/api/chats';

export type ThreadAnswer = {
  messages: ChatMessage[];
  /** False when the server says the chat is closed; null when the answer does not say. */
  open: boolean | null;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The current form {success: true, messages, is_chat_open} or the older bare list; any
 * other answer is an empty list that leaves the open flag as it was.
 */
export function readThread(answer: unknown): ThreadAnswer {
  if (isObject(answer) && answer.success === true) {
    return {
      messages: Array.isArray(answer.messages) ? (answer.messages as ChatMessage[]) : [],
      open: answer.is_chat_open !== false,
    };
  }
  return { messages: Array.isArray(answer) ? (answer as ChatMessage[]) : [], open: null };
}

/** Closed by the server's flag, or by the first message's own mark. */
export function isChatClosed(open: boolean, messages: readonly ChatMessage[]): boolean {
  return !open || isLooselyOne(messages[0]?.is_closed);
}

/** The technician's messages carry `is_user` 0; anything else is the customer's own. */
export function isFromTechnician(message: ChatMessage): boolean {
  return isLooselyZero(message.is_user) && message.is_user !== '';
}
