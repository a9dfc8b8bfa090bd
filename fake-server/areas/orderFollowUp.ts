import type { AreaContext } from '../context';
import { fail, json, ok, type ApiRequest, type Router } from '../router';

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

// Another account's order is answered like a missing one.
export function register(router: Router, ctx: AreaContext): void {
  const ownOrderId = (req: ApiRequest, wanted: unknown): number | null => {
    const account = ctx.auth.requireUser(req);
    if (!(typeof wanted === 'number' || (typeof wanted === 'string' && wanted !== ''))) return null;
    const order = ctx.db.data.orders.find(
      (o) => String(o.id) === String(wanted) && o.account_id === account.id,
    );
    return order ? order.id : null;
  };

  router.post('/orders/extra-services', (req) => {
    const id = ownOrderId(req, bodyOf(req).order_id);
    if (id === null) return fail(404, 'سفارش یافت نشد');
    const lines = ctx.db.data.orderExtraServices
      .filter((line) => line.order_id === id)
      .map(({ order_id: _order, ...line }) => line);
    return ok({ extra_services: lines });
  });

  router.get('/order-reports/by-order/:id', (req) => {
    const id = ownOrderId(req, req.params.id);
    if (id === null) return fail(404, 'سفارش یافت نشد');
    const found = ctx.db.data.orderReports.find((entry) => entry.order_id === id);
    return json(200, { success: true, message: '', data: { report: found?.report ?? null } });
  });
}
