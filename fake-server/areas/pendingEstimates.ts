import type { AreaContext } from '../context';
import { ok, type Router } from '../router';

// The estimate the signed-in customer has yet to answer, if any: the first one stored.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/orders/pending-estimate', (req) => {
    const account = ctx.auth.requireUser(req);
    const pending = ctx.db.data.pendingEstimates.find((e) => e.account_id === account.id);
    return ok(pending ? { quote_id: pending.quote_id, order_id: pending.order_id } : null);
  });
}
