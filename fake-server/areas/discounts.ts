// Discounts: the codes an order preview checks, and the points club's catalogue, whose
// claims spend points and make codes of their own.
import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { ClaimedCode, ClubDiscount } from '../fixtures/club';
import type { DiscountCode } from '../fixtures/discounts';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const today = () => new Date().toISOString().slice(0, 10);

const DAY_MS = 24 * 60 * 60 * 1000;

export type DiscountVerdict = { ok: true; code: DiscountCode } | { ok: false; message: string };

/** Whether a code may be used on an order of the category today, by the account. */
export function judgeDiscount(
  codes: DiscountCode[],
  text: unknown,
  categoryId: unknown,
  accountId?: number,
): DiscountVerdict {
  if (typeof text !== 'string' || text.trim() === '') {
    return { ok: false, message: 'کد تخفیف الزامی است' };
  }
  const code = codes.find((c) => c.code === text.trim());
  // Someone else's claimed code is answered like an unknown one.
  if (!code || (code.account_id !== undefined && code.account_id !== accountId)) {
    return { ok: false, message: 'کد تخفیف معتبر نیست' };
  }
  if (code.expiry_date < today()) {
    return { ok: false, message: 'مهلت استفاده از این کد تخفیف به پایان رسیده است' };
  }
  if (code.count <= 0) return { ok: false, message: 'ظرفیت استفاده از این کد تخفیف تمام شده است' };
  if (code.category_ids && !code.category_ids.some((id) => String(id) === String(categoryId))) {
    return { ok: false, message: 'این کد تخفیف برای این خدمت قابل استفاده نیست' };
  }
  return { ok: true, code };
}

/** What the catalogue lists of a discount; the detail adds the rest. */
const listed = ({ id, image_path, title, gems, discount_percent, category_id }: ClubDiscount) => ({
  id,
  image_path,
  title,
  gems,
  discount_percent,
  category_id,
});

const detailed = ({ offer: _offer, ...discount }: ClubDiscount) => discount;

const knownId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

function newCode(codes: DiscountCode[]): string {
  for (;;) {
    const code = `CLUB${randomBytes(3).toString('hex').toUpperCase()}`;
    if (!codes.some((c) => c.code === code)) return code;
  }
}

export function register(router: Router, ctx: AreaContext): void {
  const data = () => ctx.db.data;
  const findDiscount = (wanted: unknown) =>
    knownId(wanted) ? data().clubDiscounts.find((d) => String(d.id) === String(wanted)) : undefined;

  // The check answers 200 with the percent only for a usable code; anything else is a 422.
  router.post('/discounts/check', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const verdict = judgeDiscount(
      data().discountCodes,
      body.discountCode,
      body.categoryId,
      account.id,
    );
    if (!verdict.ok) return fail(422, verdict.message);
    return json(200, {
      success: true,
      discount_code_percent: verdict.code.discount_percent,
      message: 'کد تخفیف معتبر است',
    });
  });

  // The catalogue's three lists answer the bare list as the body.
  router.get('/discounts/offers', (req) => {
    ctx.auth.requireUser(req);
    return json(
      200,
      data()
        .clubDiscounts.filter((d) => d.offer)
        .map(listed),
    );
  });

  router.get('/discounts/categories', (req) => {
    ctx.auth.requireUser(req);
    return json(200, data().discountCategories);
  });

  router.get('/discounts/list', (req) => {
    ctx.auth.requireUser(req);
    return json(200, data().clubDiscounts.map(listed));
  });

  router.post('/discounts/detail', (req) => {
    ctx.auth.requireUser(req);
    const wanted = bodyOf(req).discountId;
    if (!knownId(wanted)) return fail(422, 'شناسه تخفیف الزامی است');
    const discount = findDiscount(wanted);
    if (!discount) return fail(404, 'تخفیف یافت نشد');
    return ok(detailed(discount));
  });

  router.post('/discounts/claim', (req) => {
    const account = ctx.auth.requireUser(req);
    const wanted = bodyOf(req).discountId;
    if (!knownId(wanted)) return fail(422, 'شناسه تخفیف الزامی است');
    const discount = findDiscount(wanted);
    if (!discount) return fail(404, 'تخفیف یافت نشد');
    const points = account.user.user_gems ?? 0;
    if (points < discount.gems) return fail(400, 'امتیاز شما برای دریافت این تخفیف کافی نیست');
    return ok({ code: claim(account, discount).code }, 'تخفیف با موفقیت دریافت شد');
  });

  router.get('/user/discounts', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = data()
      .claimedCodes.filter((c) => c.account_id === account.id)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
      .map((claimed) => userDiscount(claimed));
    return json(200, list);
  });

  function claim(account: Account, discount: ClubDiscount): ClaimedCode {
    const seed = data();
    const now = new Date();
    const code: DiscountCode = {
      code: newCode(seed.discountCodes),
      discount_percent: discount.discount_percent,
      expiry_date: new Date(now.getTime() + discount.expire * DAY_MS).toISOString().slice(0, 10),
      category_ids: null,
      count: discount.count,
      account_id: account.id,
    };
    seed.discountCodes.push(code);
    account.user.user_gems = (account.user.user_gems ?? 0) - discount.gems;
    seed.gemTransactions.push({
      id: seed.gemTransactions.reduce((max, t) => Math.max(max, t.id), 0) + 1,
      account_id: account.id,
      gems: -discount.gems,
      gem_action_id: null,
      created_at: now.toISOString(),
    });
    const claimed: ClaimedCode = {
      id: seed.claimedCodes.reduce((max, c) => Math.max(max, c.id), 0) + 1,
      account_id: account.id,
      club_id: discount.id,
      code: code.code,
      created_at: now.toISOString(),
    };
    seed.claimedCodes.push(claimed);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['wallet'] });
    return claimed;
  }

  function userDiscount(claimed: ClaimedCode) {
    const seed = data();
    const club = seed.clubDiscounts.find((d) => d.id === claimed.club_id);
    const code = seed.discountCodes.find((c) => c.code === claimed.code);
    return {
      id: claimed.id,
      club: club ? { id: club.id, title: club.title, image_path: club.image_path } : null,
      count: code?.count ?? 0,
      code: claimed.code,
      discount_percent: code?.discount_percent ?? club?.discount_percent ?? 0,
      expiry_date: code?.expiry_date ?? '',
    };
  }
}
