import type { AreaContext } from '../context';
import { fail, json, type ApiRequest, type Router } from '../router';

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

// Ids arrive as numbers or as numeric text.
const asId = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const id = Number(value);
  return value !== '' && Number.isInteger(id) ? id : null;
};

// The order wizard's pages; both answers are the list of pages itself, with no envelope.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/steps/fetch', (req) => {
    ctx.auth.requireUser(req);
    const categoryId = asId(bodyOf(req).categoryId);
    if (categoryId === null) return fail(422, 'شناسه دسته‌بندی الزامی است');
    const catalogue = ctx.db.data.stepCatalogues.find((c) => c.category_id === categoryId);
    if (!catalogue) return fail(404, 'فرمی برای این دسته‌بندی تعریف نشده است');
    return json(200, catalogue.pages);
  });

  router.post('/steps/fetch-conditional', (req) => {
    ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const [categoryId, fieldId, detailId] = [body.categoryId, body.fieldId, body.fieldDetailId].map(
      asId,
    );
    if (categoryId === null || fieldId === null || detailId === null) {
      return fail(422, 'اطلاعات گزینه انتخاب‌شده کامل نیست');
    }
    const entry = ctx.db.data.conditionalPages.find(
      (c) =>
        c.category_id === categoryId && c.field_id === fieldId && c.field_detail_id === detailId,
    );
    // A choice that adds no pages is answered with none.
    return json(200, entry?.pages ?? []);
  });
}
