/*
 * Answers three read-only lookups from the reference data, read anew on each request and sent
 * without asking for a signed-in user.
 */
import type { AreaContext } from '../context';
import { ok, type Router } from '../router';

// Public reference data: loaded without a token.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/contact/phone', () => ok(ctx.db.data.reference.contacts));
  router.get('/pdf-documents', () => ok(ctx.db.data.reference.pdf_documents));
  router.get('/min-price', () => ok({ price: ctx.db.data.reference.min_price }));
}
