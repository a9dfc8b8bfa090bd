// The customer's decisions on an order (quote, visit, first confirmation) and the actions
// of the technician's visit. Each stored change tells the customer's app through "orders".
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedOrder } from '../fixtures/orders';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

type Body = Record<string, unknown>;

const bodyOf = (req: ApiRequest): Body =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;

const publicOrder = ({ account_id: _owner, ...order }: SeedOrder) => order;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  !(typeof value !== 'object' && Number(value) === 0);

class NotFound extends Error {}

const NOTE_MAX = 1000;
const IN_PLACE_MAX = 191;
/** The visit the platform proposes once a quote is accepted. */
const PROPOSED_VISIT = { visit_date: '1404/03/05', visit_time: '10:00 تا 12:00' };

export function register(router: Router, ctx: AreaContext): void {
  const ownOrder = (req: ApiRequest, wanted: unknown): { account: Account; order: SeedOrder } => {
    const account = ctx.auth.requireUser(req);
    const known = typeof wanted === 'number' || (typeof wanted === 'string' && wanted !== '');
    const order = known
      ? ctx.db.data.orders.find(
          (o) => String(o.id) === String(wanted) && o.account_id === account.id,
        )
      : undefined;
    if (!order) throw new NotFound();
    return { account, order };
  };

  const changed = (account: Account) =>
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['orders'] });

  const workflowOf = (order: SeedOrder): Record<string, unknown> => {
    if (!isRecord(order.workflow)) order.workflow = { current_quote: null };
    return order.workflow as Record<string, unknown>;
  };

  const handle = (run: (req: ApiRequest) => ReturnType<typeof ok>) => (req: ApiRequest) => {
    try {
      return run(req);
    } catch (error) {
      if (error instanceof NotFound) return fail(404, 'سفارش یافت نشد');
      throw error;
    }
  };

  router.post(
    '/orders/:id/quote/decision',
    handle((req) => {
      const { account, order } = ownOrder(req, req.params.id);
      const body = bodyOf(req);
      const quote = workflowOf(order).current_quote;
      if (!isRecord(quote) || String(quote.id) !== String(body.quote_id)) {
        return fail(422, 'پیش‌فاکتور یافت نشد');
      }
      if (quote.status !== 'sent') return fail(422, 'برای این پیش‌فاکتور قبلاً تصمیم گرفته شده است');
      if (body.decision !== 'accept' && body.decision !== 'reject') {
        return fail(422, 'تصمیم نامعتبر است');
      }
      if (
        body.note !== undefined &&
        (typeof body.note !== 'string' || body.note.length > NOTE_MAX)
      ) {
        return fail(422, 'توضیحات نامعتبر است');
      }
      if (body.decision === 'reject' && blank(body.note)) {
        return fail(422, 'دلیل درخواست بازنگری الزامی است');
      }
      quote.customer_note = body.note ?? null;
      if (body.decision === 'accept') {
        quote.status = 'accepted';
        quote.status_label = 'تأیید شده';
        Object.assign(workflowOf(order), { awaiting_visit_decision: true, ...PROPOSED_VISIT });
      } else {
        quote.status = 'revision_requested';
        quote.status_label = 'درخواست بازنگری';
      }
      changed(account);
      return ok(publicOrder(order), 'تصمیم شما ثبت شد');
    }),
  );

  router.post(
    '/orders/:id/visit/decision',
    handle((req) => {
      const { account, order } = ownOrder(req, req.params.id);
      const body = bodyOf(req);
      const workflow = workflowOf(order);
      if (!isSet(workflow.awaiting_visit_decision)) {
        return fail(422, 'تصمیمی برای مراجعه در انتظار نیست');
      }
      const { decision, note } = body;
      if (decision !== 'accept' && decision !== 'recoordinate' && decision !== 'cancel') {
        return fail(422, 'تصمیم نامعتبر است');
      }
      if (note !== null && (typeof note !== 'string' || note.length > NOTE_MAX)) {
        return fail(422, 'توضیحات نامعتبر است');
      }
      if (decision !== 'accept' && blank(note)) return fail(422, 'علت درخواست الزامی است');
      workflow.awaiting_visit_decision = false;
      workflow.visit_note = note;
      if (decision === 'accept') {
        order.visit_accepted_at = new Date().toISOString();
      } else if (decision === 'recoordinate') {
        Object.assign(workflow, { visit_date: null, visit_time: null });
      } else {
        order.status = 3;
        order.user_cancellation_date = new Date().toISOString();
        order.user_cancellation_reason = note;
      }
      changed(account);
      return ok(publicOrder(order), 'تصمیم مراجعه ثبت شد');
    }),
  );

  router.post(
    '/orders/:id/initial-accept',
    handle((req) => {
      const { account, order } = ownOrder(req, req.params.id);
      const reviewed = !blank(order.technician_des) || Number(order.is_time_changed) === 1;
      if (!reviewed) return fail(422, 'سفارش هنوز بررسی نشده است');
      if (isSet(order.user_initial_accept)) return fail(422, 'این سفارش قبلاً تأیید شده است');
      order.user_initial_accept = new Date().toISOString();
      changed(account);
      return json(200, { success: true, message: 'سفارش با موفقیت تایید شد' });
    }),
  );

  router.post(
    '/orders/verify-technician',
    handle((req) => {
      const body = bodyOf(req);
      const { account, order } = ownOrder(req, body.orderId);
      if (body.verification_status !== 1 && body.verification_status !== 2) {
        return fail(422, 'وضعیت تأیید نامعتبر است');
      }
      if (!isSet(order.arrived_at)) return fail(422, 'تکنسین هنوز نرسیده است');
      if (String(order.is_technician_verified) !== '0') {
        return fail(422, 'هویت تکنسین قبلاً ثبت شده است');
      }
      order.is_technician_verified = String(body.verification_status);
      changed(account);
      return json(200, { success: true, message: 'هویت تکنسین ثبت شد' });
    }),
  );

  router.post(
    '/orders/:id/in-place-description',
    handle((req) => {
      const { account, order } = ownOrder(req, req.params.id);
      const text = bodyOf(req).user_in_place_description;
      if (typeof text !== 'string' || text.length > IN_PLACE_MAX) {
        return fail(422, 'توضیحات نامعتبر است');
      }
      if (!isSet(order.done_in_place)) return fail(422, 'کاری در محل ثبت نشده است');
      if (!blank(order.user_in_place_description)) return fail(422, 'توضیحات قبلاً ثبت شده است');
      order.user_in_place_description = text;
      changed(account);
      return json(200, { success: true, message: 'توضیحات ثبت شد' });
    }),
  );

  router.post(
    '/orders/:id/final-description',
    handle((req) => {
      const { account, order } = ownOrder(req, req.params.id);
      const description = bodyOf(req).description;
      if (blank(description)) return fail(422, 'توضیحات الزامی است');
      if (Number(order.payment_status) !== 1) return fail(422, 'ابتدا سفارش را پرداخت کنید');
      if (!blank(order.user_final_description)) return fail(422, 'وضعیت دریافت قبلاً ثبت شده است');
      order.user_final_description = description;
      changed(account);
      return json(200, { success: true, message: 'وضعیت دریافت ثبت شد' });
    }),
  );
}
