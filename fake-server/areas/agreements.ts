import type { AreaContext } from '../context';
import type { SeedAgreementRequest } from '../fixtures/agreements';
import { json, orgOk, type Router } from '../router';

const publicRequest = ({ account_id: _owner, ...request }: SeedAgreementRequest) => request;

// The signed-in organization's agreement requests, in the order they are stored.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/organization/agreements', (req) => {
    const account = ctx.auth.requireUser(req);
    if (account.kind !== 'organization') {
      return json(403, { status: 'error', message: 'فقط حساب‌های سازمانی دسترسی دارند' });
    }
    const requests = ctx.db.data.agreementRequests
      .filter((r) => r.account_id === account.id)
      .map(publicRequest);
    return orgOk({ requests });
  });
}
