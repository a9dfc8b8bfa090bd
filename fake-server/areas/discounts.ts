import type { AreaContext } from '../context';
import type { DiscountCode } from '../fixtures/discounts';
import { fail, json, type ApiRequest, type Router } from '../router';

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const today = () => new Date().toISOString().slice(0, 10);

export type DiscountVerdict = { ok: true; code: DiscountCode } | { ok: false; message: string };

/** Whether a code may be used on an order of the category today. */
export function judgeDiscount(
  codes: DiscountCode[],
  text: unknown,
  categoryId: unknown,
): DiscountVerdict {
  if (typeof text !== 'string' || text.trim() === '') {
    return { ok: false, message: 'کد تخفیف الزامی است' };
  }
  const code = codes.find((c) => c.code === text.trim());
  if (!code) return { ok: false, message: 'کد تخفیف معتبر نیست' };
  if (code.expiry_date < today()) {
    return { ok: false, message: 'مهلت استفاده از این کد تخفیف به پایان رسیده است' };
  }
  if (code.count <= 0) return { ok: false, message: 'ظرفیت استفاده از این کد تخفیف تمام شده است' };
  if (code.category_ids && !code.category_ids.some((id) => String(id) === String(categoryId))) {
    return { ok: false, message: 'این کد تخفیف برای این خدمت قابل استفاده نیست' };
  }
  return { ok: true, code };
}

// The check answers 200 with the percent only for a usable code; anything else is a 422.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/discounts/check', (req) => {
    ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const verdict = judgeDiscount(ctx.db.data.discountCodes, body.discountCode, body.categoryId);
    if (!verdict.ok) return fail(422, verdict.message);
    return json(200, {
      success: true,
      discount_code_percent: verdict.code.discount_percent,
      message: 'کد تخفیف معتبر است',
    });
  });
}
