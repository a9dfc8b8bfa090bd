import type { AreaContext } from '../context';
import type { SeedCategory } from '../fixtures/categories';
import { fail, ok, type Router } from '../router';

const publicCategory = ({ parent_id: _parent, ...category }: SeedCategory) => category;

export function register(router: Router, ctx: AreaContext): void {
  // The top level of the tree.
  router.get('/categories', (req) => {
    ctx.auth.requireUser(req);
    return ok(ctx.db.data.categories.filter((c) => c.parent_id === null).map(publicCategory));
  });

  // One category with its direct children, in their stored order.
  router.get('/categories/:id', (req) => {
    ctx.auth.requireUser(req);
    const list = ctx.db.data.categories;
    const category = list.find((c) => String(c.id) === req.params.id);
    if (!category) return fail(404, 'دسته‌بندی یافت نشد');
    const children = list.filter((c) => c.parent_id === category.id).map(publicCategory);
    return ok({ ...publicCategory(category), children });
  });
}
