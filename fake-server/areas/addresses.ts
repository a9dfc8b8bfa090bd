import type { AreaContext } from '../context';
import type { SavedAddress } from '../fixtures/addresses';
import { fail, ok, type Router } from '../router';

const publicAddress = ({ account_id: _owner, ...address }: SavedAddress) => address;

export function register(router: Router, ctx: AreaContext): void {
  router.get('/addresses', (req) => {
    const account = ctx.auth.requireUser(req);
    return ok(ctx.db.data.addresses.filter((a) => a.account_id === account.id).map(publicAddress));
  });

  router.delete('/addresses/:id', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = ctx.db.data.addresses;
    // Another account's address is answered like a missing one.
    const index = list.findIndex(
      (a) => String(a.id) === req.params.id && a.account_id === account.id,
    );
    if (index < 0) return fail(404, 'آدرس یافت نشد');
    list.splice(index, 1);
    return ok(null, 'آدرس حذف شد');
  });

  // The service areas are public: the landing screen loads them before the sign-in is known.
  router.get('/locations/radii', () => ok(ctx.db.data.serviceAreas));
}
