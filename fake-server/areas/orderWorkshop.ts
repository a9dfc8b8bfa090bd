// The customer's answers about a product at the workshop: the decision on the estimate, the
// confirmation of the delivery report and the one follow-up request about the return.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedOrder } from '../fixtures/orders';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

const CANCELLED_BY_USER = 3;
const FOLLOW_UP_MAX_LENGTH = 1000;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

// Another account's order is answered like a missing one.
export function register(router: Router, ctx: AreaContext): void {
  const ownOrder = (account: Account, wanted: unknown): SeedOrder | undefined =>
    ctx.db.data.orders.find((o) => String(o.id) === String(wanted) && o.account_id === account.id);

  const changed = (account: Account) =>
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['orders'] });

  router.post('/orders/:id/decision', (req) => {
    const account = ctx.auth.requireUser(req);
    const order = ownOrder(account, req.params.id);
    if (!order) return fail(404, 'سفارش یافت نشد');
    const { decision, reason } = bodyOf(req);
    if (decision !== 'ok' && decision !== 'no') return fail(422, 'تصمیم نامعتبر است');
    if (reason !== undefined && typeof reason !== 'string') return fail(422, 'توضیحات نامعتبر است');
    if (!set(order.duration) || !set(order.quvo_cost_estimate)) {
      return fail(422, 'هزینه و زمان هنوز اعلام نشده است');
    }
    if (set(order.user_accept_date) || order.status === CANCELLED_BY_USER) {
      return fail(422, 'به این درخواست قبلا پاسخ داده شده است');
    }
    const paid =
      Number(order.prepayment_payment_status) === 1 || Number(order.payment_status) === 1;
    if (decision === 'ok' && set(order.prepayment) && !paid) {
      return fail(422, 'ابتدا پیش‌پرداخت را پرداخت کنید');
    }
    const now = new Date().toISOString();
    if (reason) order.user_cancellation_reason = reason;
    if (decision === 'ok') {
      order.user_accept_date = now;
    } else {
      order.status = CANCELLED_BY_USER;
      order.user_cancellation_date = now;
    }
    changed(account);
    return ok(null, decision === 'ok' ? 'ارسال به کوو تایید شد' : 'سفارش لغو شد');
  });

  router.post('/orders/:id/return-followup', (req) => {
    const account = ctx.auth.requireUser(req);
    const order = ownOrder(account, req.params.id);
    if (!order) return fail(404, 'سفارش یافت نشد');
    const { description } = bodyOf(req);
    if (typeof description !== 'string' || description.trim() === '') {
      return fail(422, 'متن درخواست الزامی است');
    }
    if (description.length > FOLLOW_UP_MAX_LENGTH) return fail(422, 'متن درخواست طولانی است');
    if (!set(order.user_cancellation_date)) return fail(422, 'این سفارش لغو نشده است');
    if (set(order.user_return_followup_description)) {
      return fail(422, 'درخواست پیگیری قبلا ثبت شده است');
    }
    order.user_return_followup_description = description;
    changed(account);
    return ok(null, 'درخواست شما ثبت شد');
  });

  router.post('/order-reports/confirm', (req) => {
    const account = ctx.auth.requireUser(req);
    const wanted = bodyOf(req).report_id;
    const entry = ctx.db.data.orderReports.find(
      (candidate) =>
        wanted !== undefined &&
        wanted !== null &&
        String(candidate.report.id) === String(wanted) &&
        ownOrder(account, candidate.order_id) !== undefined,
    );
    if (!entry) return fail(404, 'گزارش یافت نشد');
    if (set(entry.report.user_confirmed_at)) return fail(422, 'این گزارش قبلا تایید شده است');
    entry.report.user_confirmed_at = new Date().toISOString();
    changed(account);
    return ok({ report: entry.report }, 'گزارش تحویل تایید شد');
  });
}
