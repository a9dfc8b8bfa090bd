import type { AreaContext } from '../context';
import type { UserRecord } from '../fixtures/accounts';
import { fail, ok, type Router } from '../router';

// What a customer may change through PUT /profile.
const EDITABLE = [
  'name',
  'last_name',
  'email',
  'melicode',
  'postal_code',
  'city',
  'region_id',
  'birth_date',
  'home_address',
  'home_number',
  'home_unit',
  'home_floor',
  'work_address',
  'work_number',
  'work_unit',
  'work_floor',
  'card_number',
  'sheba_number',
] as const satisfies readonly (keyof UserRecord)[];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(router: Router, ctx: AreaContext): void {
  router.get('/profile', (req) => ok({ user: ctx.auth.requireUser(req).user }));

  router.put('/profile', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const errors: Record<string, string[]> = {};
    if (body.email !== undefined && !(typeof body.email === 'string' && EMAIL.test(body.email))) {
      errors.email = ['ایمیل نامعتبر است'];
    }
    if (body.melicode !== undefined && !/^\d{10}$/.test(String(body.melicode))) {
      errors.melicode = ['کد ملی باید ۱۰ رقم باشد'];
    }
    if (Object.keys(errors).length > 0) {
      return fail(422, 'اطلاعات وارد شده نامعتبر است', { errors });
    }
    const user = account.user as unknown as Record<string, unknown>;
    for (const field of EDITABLE) if (field in body) user[field] = body[field];
    return {
      status: 200,
      json: {
        success: true,
        message: 'پروفایل با موفقیت به‌روزرسانی شد',
        user: account.user,
        requires_verification: false,
        requires_relogin: false,
      },
    };
  });
}
