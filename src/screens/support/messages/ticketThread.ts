/** One message of the support thread, as the server lists it. */
export type SupportTicketMessage = {
  id: number;
  message: string;
  is_mine: boolean;
  is_read: boolean;
  role_label: string;
  created_at: string;
};

/** The compose box takes more, but no more than this goes out. */
export const TICKET_MESSAGE_MAX_LENGTH = 5000;

// The server's flags are booleans; older answers sent 1 and 0.
const flag = (value: unknown) => value === true || value === 1 || value === '1';

export const isOwnMessage = (message: SupportTicketMessage) => flag(message.is_mine);
export const isReadMessage = (message: SupportTicketMessage) => flag(message.is_read);

/** Support messages the user has not read yet, by the server's marks. */
export const unreadSupportCount = (messages: readonly SupportTicketMessage[]) =>
  messages.filter((message) => !isOwnMessage(message) && !isReadMessage(message)).length;

export type ComposeProblem = 'empty' | 'too long';

/** Why a typed text may not be sent, or null. Lengths count UTF-16 code units. */
export function composeProblem(text: string): ComposeProblem | null {
  if (text.trim() === '') return 'empty';
  if (text.length > TICKET_MESSAGE_MAX_LENGTH) return 'too long';
  return null;
}

/** The counter under the compose box. */
export const composeCounter = (text: string) => `${text.length} / ${TICKET_MESSAGE_MAX_LENGTH}`;
