import type { AreaContext } from '../context';
import type { SeedOrder } from '../fixtures/orders';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import {
  createSummaryOrder,
  createWizardOrder,
  isSummaryBody,
  summaryOrderErrors,
  wizardOrderErrors,
} from './orderSubmission';
import { userChannel } from './realtime';

const publicOrder = ({ account_id: _owner, ...order }: SeedOrder) => order;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const amountOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** What the customer paid for an order: nothing until it is paid. */
function paidAmount(order: SeedOrder): number {
  if (Number(order.payment_status) !== 1) return 0;
  return amountOf(order.zimel_price) + amountOf(order.extra_price) - amountOf(order.discount_price);
}

function orderSummary(order: SeedOrder) {
  const category = order.category as { title?: string } | undefined;
  const technician = order.technician as { referral_code?: string } | null | undefined;
  return {
    order_id: order.id,
    status: order.status,
    created_at: order.created_at,
    finished_at: typeof order.finished_at === 'string' ? order.finished_at : null,
    product_name: category?.title ?? null,
    technician_referral_code: technician?.referral_code ?? null,
    final_paid_amount: paidAmount(order),
  };
}

/** Only an order still awaiting review may be cancelled by its customer. */
const CANCELLABLE_STATUS = 0;
const CANCELLED_BY_USER = 3;

type Filters = { from?: string; to?: string; status?: number; perPage?: number };

function readFilters(req: ApiRequest): Filters | { error: string } {
  const { from_date: from, to_date: to, status, per_page: perPage } = req.query;
  const filters: Filters = {};
  if (from !== undefined && from !== '') {
    if (!DAY.test(from)) return { error: 'فرمت تاریخ شروع نامعتبر است' };
    filters.from = from;
  }
  if (to !== undefined && to !== '') {
    if (!DAY.test(to)) return { error: 'فرمت تاریخ پایان نامعتبر است' };
    filters.to = to;
  }
  if (status !== undefined && status !== '') {
    if (!/^[0-6]$/.test(status)) return { error: 'وضعیت سفارش نامعتبر است' };
    filters.status = Number(status);
  }
  if (perPage !== undefined && perPage !== '') {
    if (!/^[1-9]\d*$/.test(perPage)) return { error: 'تعداد در هر صفحه نامعتبر است' };
    filters.perPage = Number(perPage);
  }
  return filters;
}

// The signed-in customer's orders only; another account's order is answered like a missing one.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/orders', (req) => {
    const account = ctx.auth.requireUser(req);
    const filters = readFilters(req);
    if ('error' in filters) return fail(422, filters.error);
    const day = (order: SeedOrder) => order.created_at.slice(0, 10);
    const pageSize = filters.perPage ?? (ctx.settings.ordersPageSize || undefined);
    // ISO timestamps sort as plain strings; localeCompare costs tens of ms on long lists.
    const newestFirst = (a: SeedOrder, b: SeedOrder) =>
      a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0;
    const list = ctx.db.data.orders
      .filter((o) => o.account_id === account.id)
      .filter((o) => filters.status === undefined || o.status === filters.status)
      .filter((o) => filters.from === undefined || day(o) >= filters.from)
      .filter((o) => filters.to === undefined || day(o) <= filters.to)
      .sort(newestFirst)
      .slice(0, pageSize)
      .map(publicOrder);
    return ok(list);
  });

  router.post('/orders/cancel', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const wanted = body.orderId;
    if (!(typeof wanted === 'number' || (typeof wanted === 'string' && wanted !== ''))) {
      return fail(422, 'شناسه سفارش الزامی است');
    }
    const order = ctx.db.data.orders.find(
      (o) => String(o.id) === String(wanted) && o.account_id === account.id,
    );
    if (!order) return fail(404, 'سفارش یافت نشد');
    if (order.status !== CANCELLABLE_STATUS) return fail(422, 'این سفارش قابل لغو نیست');
    order.status = CANCELLED_BY_USER;
    order.user_cancellation_date = new Date().toISOString();
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['orders'] });
    return ok(publicOrder(order), 'سفارش با موفقیت لغو شد');
  });

  router.post('/orders/submit', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const summary = isSummaryBody(body);
    const errors = (summary ? summaryOrderErrors : wizardOrderErrors)(body, ctx.db.data, account);
    const first = Object.values(errors)[0];
    if (first) return fail(422, first[0], { errors });
    const order = (summary ? createSummaryOrder : createWizardOrder)(body, ctx.db.data, account);
    ctx.db.data.orders.push(order);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['orders'] });
    return ok({ order_id: order.id }, 'سفارش شما با موفقیت ثبت شد');
  });

  // Every order of the customer, newest first, as the review request's picker offers them.
  router.get('/orders/summary', (req) => {
    const account = ctx.auth.requireUser(req);
    const summaries = ctx.db.data.orders
      .filter((o) => o.account_id === account.id)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
      .map(orderSummary);
    return ok({ orders: summaries });
  });

  // The record itself is the whole answer, with no envelope.
  router.post('/orders/detail', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const wanted = body.orderId;
    const known = typeof wanted === 'number' || (typeof wanted === 'string' && wanted !== '');
    const order = known
      ? ctx.db.data.orders.find(
          (o) => String(o.id) === String(wanted) && o.account_id === account.id,
        )
      : undefined;
    if (!order) return fail(404, 'سفارش یافت نشد');
    return json(200, publicOrder(order));
  });
}
