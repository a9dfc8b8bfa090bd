// The customer's one running conversation with the support team. The team's side is a
// control route: a test plays the agent who answers.
import type { AreaContext } from '../context';
import {
  CUSTOMER_ROLE_LABEL,
  SUPPORT_ROLE_LABEL,
  type SeedTicketMessage,
} from '../fixtures/tickets';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

export const TICKET_MESSAGE_MAX_LENGTH = 5000;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const publicMessage = ({ account_id: _owner, ...message }: SeedTicketMessage) => message;

/** The field errors of a message text, the way the server words them; null when it is fine. */
function messageErrors(text: unknown): Record<string, string[]> | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return { message: ['متن پیام الزامی است.'] };
  }
  if (text.length > TICKET_MESSAGE_MAX_LENGTH) {
    return { message: [`متن پیام نباید بیشتر از ${TICKET_MESSAGE_MAX_LENGTH} نویسه باشد.`] };
  }
  return null;
}

export function register(router: Router, ctx: AreaContext): void {
  const messages = () => ctx.db.data.supportTickets;
  const nextId = () => messages().reduce((max, m) => Math.max(max, m.id), 0) + 1;

  // Newest first: the newest message sits right under the compose box.
  router.get('/tickets', (req) => {
    const account = ctx.auth.requireUser(req);
    const thread = messages()
      .filter((m) => m.account_id === account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(publicMessage);
    return ok(thread);
  });

  // Stored as sent: blanks at the ends are the customer's own text.
  router.post('/tickets', (req) => {
    const account = ctx.auth.requireUser(req);
    const text = bodyOf(req).message;
    const errors = messageErrors(text);
    if (errors) return fail(422, errors.message[0], { errors });
    const message: SeedTicketMessage = {
      id: nextId(),
      account_id: account.id,
      message: text as string,
      is_mine: true,
      is_read: false,
      role_label: CUSTOMER_ROLE_LABEL,
      created_at: new Date().toISOString(),
    };
    messages().push(message);
    return ok({ message: publicMessage(message) }, 'پیام شما ارسال شد');
  });

  // The agent answers: everything the customer wrote so far counts as read by support, the
  // answer is unread, and the customer's phone hears of it on the "support" topic.
  ctx.controlRoutes.post('/tickets/reply', (req) => {
    const body = bodyOf(req);
    const account = ctx.db.data.accounts.find((a) => a.id === Number(body.account_id));
    if (!account) return fail(422, 'account_id names no account');
    const errors = messageErrors(body.message);
    if (errors) return fail(422, errors.message[0], { errors });
    const label = typeof body.role_label === 'string' ? body.role_label : SUPPORT_ROLE_LABEL;
    for (const m of messages()) if (m.account_id === account.id && m.is_mine) m.is_read = true;
    const message: SeedTicketMessage = {
      id: nextId(),
      account_id: account.id,
      message: body.message as string,
      is_mine: false,
      is_read: false,
      role_label: label,
      created_at: new Date().toISOString(),
    };
    messages().push(message);
    const delivered = ctx.realtime.emit(userChannel(account), 'data.changed', {
      topics: ['support'],
    });
    return ok({ message: publicMessage(message), delivered });
  });
}
