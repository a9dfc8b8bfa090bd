import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AreaContext } from '../context';
import { matchesPassword } from '../passwords';
import { json, orgOk, type ApiRequest, type Router } from '../router';

const SALT = 'seeded-organization';

function fields(req: ApiRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

// Compared as hashes of equal length, so the answer time says nothing about the password.
function samePassword(given: string, expected: string): boolean {
  const left = scryptSync(given, SALT, 32);
  const right = scryptSync(expected, SALT, 32);
  return timingSafeEqual(left, right);
}

const refuse = (status: number, error: string, message: string) =>
  json(status, { status: 'error', error, message });

/**
 * Organization sign-in by organization code and password. Refusals carry a machine code in
 * `error`; the seeded organizations cover each of them (see fixtures/organizations.ts).
 */
export function register(router: Router, ctx: AreaContext): void {
  const { data } = ctx.db;

  router.post('/organization/login', (req) => {
    const body = fields(req);
    // Taken as sent: the app does not trim, and neither does the real server.
    const code = typeof body.organization_code === 'string' ? body.organization_code : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!code || !password) {
      return json(422, {
        status: 'error',
        error: 'validation_error',
        message: 'کد سازمانی و رمز عبور الزامی است',
        errors: {
          ...(code ? {} : { organization_code: ['کد سازمانی الزامی است'] }),
          ...(password ? {} : { password: ['رمز عبور الزامی است'] }),
        },
      });
    }

    const login = data.organizationLogins.find((o) => o.organization_code === code);
    if (!login) return refuse(404, 'organization_not_found', 'کد سازمانی یافت نشد');
    // A recovered password replaces the configured test password of the seed.
    const accepted = login.password
      ? matchesPassword(password, login.password)
      : samePassword(password, ctx.settings.organizationPassword);
    if (!accepted) {
      return refuse(401, 'invalid_password', 'رمز عبور اشتباه است');
    }
    if (login.organization.status === 'disabled') {
      return refuse(403, 'account_disabled', 'حساب کاربری شما غیرفعال شده است');
    }
    const account = data.accounts.find((a) => a.id === login.account_id);
    if (!login.phone_verified || !account) {
      return refuse(403, 'phone_not_verified', 'شماره موبایل هنوز تأیید نشده است');
    }

    const token = randomBytes(24).toString('hex');
    data.sessions.push({ token, account_id: account.id });
    return orgOk(
      { token, user: account.user, organization: login.organization },
      'ورود با موفقیت انجام شد',
    );
  });
}
