// Review requests about an order: the support team reads them and calls the customer back.
import type { AreaContext } from '../context';
import type { SeedFaultReport } from '../fixtures/faultReports';
import { fail, ok, type ApiRequest, type Router } from '../router';

const NAME_MIN_LENGTH = 3;
const DESCRIPTION_MIN_LENGTH = 10;
const TEXT_MAX_LENGTH = 2000;

const TEXT_FIELDS = [
  'product_name',
  'ordered_at',
  'delivered_at',
  'technician_code',
  'paid_price',
  'description',
] as const;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const publicReport = ({ account_id: _owner, ...report }: SeedFaultReport) => report;

export function register(router: Router, ctx: AreaContext): void {
  router.post('/fault-reports', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const errors: Record<string, string[]> = {};
    const order = ctx.db.data.orders.find(
      (o) =>
        o.account_id === account.id &&
        (typeof body.order_id === 'number' || typeof body.order_id === 'string') &&
        String(o.id) === String(body.order_id),
    );
    if (!order) errors.order_id = ['سفارش انتخاب‌شده معتبر نیست.'];
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        errors[field] = ['مقدار این فیلد باید متن باشد.'];
      } else if (typeof value === 'string' && value.length > TEXT_MAX_LENGTH) {
        errors[field] = ['متن این فیلد طولانی است.'];
      }
    }
    const text = (field: (typeof TEXT_FIELDS)[number]) =>
      typeof body[field] === 'string' ? (body[field] as string) : '';
    if (!errors.product_name && text('product_name').trim().length < NAME_MIN_LENGTH) {
      errors.product_name = ['نام محصول یا خدمت باید دست‌کم ۳ نویسه باشد.'];
    }
    if (!errors.description && text('description').trim().length < DESCRIPTION_MIN_LENGTH) {
      errors.description = ['شرح درخواست باید دست‌کم ۱۰ نویسه باشد.'];
    }
    if (!errors.paid_price && !/^\d*$/.test(text('paid_price'))) {
      errors.paid_price = ['مبلغ پرداختی باید عدد باشد.'];
    }
    const first = Object.values(errors)[0];
    if (first || !order) return fail(422, first?.[0] ?? 'اطلاعات نامعتبر است', { errors });

    const reports = ctx.db.data.faultReports;
    const report: SeedFaultReport = {
      id: reports.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      account_id: account.id,
      order_id: order.id,
      product_name: text('product_name'),
      ordered_at: text('ordered_at'),
      delivered_at: text('delivered_at'),
      technician_code: text('technician_code'),
      paid_price: text('paid_price'),
      description: text('description'),
      created_at: new Date().toISOString(),
    };
    reports.push(report);
    return ok(publicReport(report), 'درخواست بررسی شما ثبت شد؛ کارشناس ما با شما تماس می‌گیرد.');
  });
}
