// The customer's thread with a technician. It is open while the customer has an active
// order (pending or in progress) with that technician.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedChatMessage } from '../fixtures/chats';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

const MESSAGE_MAX_LENGTH = 800;
const ACTIVE_STATUSES = new Set([0, 1]);

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const technicianOf = (value: unknown): number | null =>
  (typeof value === 'number' || typeof value === 'string') && /^[1-9]\d*$/.test(String(value))
    ? Number(value)
    : null;

const publicMessage = ({
  account_id: _owner,
  technician_id: _technician,
  ...message
}: SeedChatMessage) => message;

export function register(router: Router, ctx: AreaContext): void {
  const isOpen = (account: Account, technicianId: number) =>
    ctx.db.data.orders.some(
      (o) =>
        o.account_id === account.id &&
        Number(o.technician_id) === technicianId &&
        ACTIVE_STATUSES.has(Number(o.status)),
    );
  const thread = (account: Account, technicianId: number) =>
    ctx.db.data.chatMessages.filter(
      (m) => m.account_id === account.id && m.technician_id === technicianId,
    );

  // Newest first: the app draws the first message at the bottom, next to its input.
  router.get('/chats/messages', (req) => {
    const account = ctx.auth.requireUser(req);
    const technicianId = technicianOf(req.query.technician_id);
    if (technicianId === null) return fail(422, 'شناسه تکنسین نامعتبر است');
    const messages = thread(account, technicianId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(publicMessage);
    return json(200, { success: true, messages, is_chat_open: isOpen(account, technicianId) });
  });

  router.post('/chats/mark-read', (req) => {
    const account = ctx.auth.requireUser(req);
    const technicianId = technicianOf(bodyOf(req).technician_id);
    if (technicianId === null) return fail(422, 'شناسه تکنسین نامعتبر است');
    for (const message of thread(account, technicianId)) {
      if (message.is_user === 0) message.is_read = 1;
    }
    return ok(null);
  });

  router.post('/chats/send', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const technicianId = technicianOf(body.technician_id);
    if (technicianId === null) return fail(422, 'شناسه تکنسین نامعتبر است');
    const text = body.message;
    if (typeof text !== 'string' || text === '') return fail(422, 'متن پیام الزامی است');
    if (text.length > MESSAGE_MAX_LENGTH) return fail(422, 'متن پیام طولانی است');
    if (!isOpen(account, technicianId)) {
      return fail(403, 'گفتگو بسته است؛ سفارش فعالی با این تکنسین ندارید.');
    }
    const messages = ctx.db.data.chatMessages;
    const message: SeedChatMessage = {
      id: messages.reduce((max, m) => Math.max(max, m.id), 0) + 1,
      account_id: account.id,
      technician_id: technicianId,
      msg: text,
      is_user: 1,
      is_read: 0,
      created_at: new Date().toISOString(),
    };
    messages.push(message);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['chat', 'chat-counts'] });
    return ok({ message: publicMessage(message) }, '');
  });
}
