// Reviews of finished orders: three rates and an optional note, or declining to review.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedReview } from '../fixtures/reviews';
import { fail, json, ok, type ApiRequest, type Router } from '../router';

const DONE = 2;
const NOTE_MAX_LENGTH = 1000;
const MAX_PAGE = 100;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const publicReview = ({ account_id: _owner, ...review }: SeedReview) => review;

const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

export function register(router: Router, ctx: AreaContext): void {
  const doneOrder = (account: Account, wanted: unknown) =>
    ctx.db.data.orders.find(
      (o) =>
        wanted !== undefined &&
        wanted !== null &&
        String(o.id) === String(wanted) &&
        o.account_id === account.id,
    );

  router.post('/reviews', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const order = doneOrder(account, body.order_id);
    if (!order) return fail(404, 'سفارش یافت نشد');
    if (Number(order.status) !== DONE) return fail(422, 'این سفارش هنوز به پایان نرسیده است');
    const { application_rate: app, technician_rate: tech, support_rate: support } = body;
    if (!isRate(app) || !isRate(tech) || !isRate(support)) {
      return fail(422, 'امتیازها نامعتبر است');
    }
    const { description } = body;
    if (
      description !== undefined &&
      (typeof description !== 'string' || description.length > NOTE_MAX_LENGTH)
    ) {
      return fail(422, 'توضیحات نامعتبر است');
    }
    const reviews = ctx.db.data.reviews;
    if (reviews.some((r) => r.account_id === account.id && r.order_id === order.id)) {
      return fail(422, 'برای این سفارش قبلا نظر ثبت شده است');
    }
    const review: SeedReview = {
      id: reviews.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      account_id: account.id,
      order_id: order.id,
      technician_id: typeof body.technician_id === 'number' ? body.technician_id : null,
      application_rate: app,
      technician_rate: tech,
      support_rate: support,
      ...(typeof description === 'string' ? { description } : {}),
      created_at: new Date().toISOString(),
    };
    reviews.push(review);
    return ok({ review: publicReview(review) }, 'دیدگاه شما با موفقیت ثبت شد');
  });

  router.get('/reviews/my-reviews', (req) => {
    const account = ctx.auth.requireUser(req);
    const perPage = req.query.per_page ?? '20';
    if (!/^[1-9]\d*$/.test(perPage)) return fail(422, 'تعداد در هر صفحه نامعتبر است');
    const list = ctx.db.data.reviews
      .filter((r) => r.account_id === account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, Math.min(Number(perPage), MAX_PAGE))
      .map(publicReview);
    return json(200, { success: true, data: { reviews: list } });
  });

  router.post('/reviews/dismiss', (req) => {
    const account = ctx.auth.requireUser(req);
    const order = doneOrder(account, bodyOf(req).order_id);
    if (!order) return fail(404, 'سفارش یافت نشد');
    if (Number(order.status) !== DONE) return fail(422, 'این سفارش هنوز به پایان نرسیده است');
    order.review_dismissed_at = new Date().toISOString();
    return ok(null, 'ثبت شد');
  });
}
