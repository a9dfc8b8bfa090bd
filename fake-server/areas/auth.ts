import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../context';
import { blankProfile, type Account, type UserRecord } from '../fixtures/accounts';
import type { Credential, PhoneCode } from '../fixtures/signIn';
import { freshCode, checkCode } from '../phoneCodes';
import {
  hashPassword,
  matchesPassword,
  newPasswordHash,
  sameHash,
  textedPassword,
} from '../passwords';
import { fail, json, ok, type ApiRequest, type Reply, type Router } from '../router';
import { retrievableText, sendSms } from '../sms';

const MOBILE = /^09[0-9]{9}$/;
const NATIONAL_ID = /^[0-9]{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SEED_SALT = 'seeded-account';

const WRONG_LOGIN = 'شماره موبایل یا رمز عبور اشتباه است';
const WRONG_CODE = 'کد تأیید نادرست است';

type FieldErrors = Record<string, string[]>;

const invalid = (errors: FieldErrors): Reply =>
  json(422, { success: false, message: Object.values(errors)[0][0], errors });

function fields(req: ApiRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function newUser(id: number, phone: string, melicode: string, email: string): UserRecord {
  return {
    ...blankProfile,
    id,
    code: `QV-${1000 + id}`,
    account_type: 'individual',
    name: '',
    last_name: '',
    mobile_number: phone,
    email,
    melicode,
  };
}

/**
 * Customer sign-in over a real in-memory account store: registration texts a six-digit
 * code, the code confirms the number and texts a first password, the password logs in.
 * Texts land in `smsOutbox`, which tests read through the control API.
 */
export function register(router: Router, ctx: AreaContext): void {
  const { data } = ctx.db;

  const customerByPhone = (phone: string): Account | undefined =>
    data.accounts.find((a) => a.kind === 'customer' && a.user.mobile_number === phone);
  const credentialOf = (account: Account): Credential | undefined =>
    data.credentials.find((c) => c.account_id === account.id);

  function passwordMatches(credential: Credential, password: string): boolean {
    if (credential.password) return matchesPassword(password, credential.password);
    return sameHash(
      hashPassword(password, SEED_SALT),
      hashPassword(ctx.settings.customerPassword, SEED_SALT),
    );
  }

  function textCode(phone: string, hash: string | null) {
    const entry: PhoneCode = { phone, ...freshCode(), hash };
    const { code } = entry;
    data.phoneCodes = data.phoneCodes.filter((c) => c.phone !== phone);
    data.phoneCodes.push(entry);
    sendSms(data, phone, retrievableText('کد تأیید کوو', code, hash), code);
  }

  function startSession(account: Account): string {
    const token = randomBytes(24).toString('hex');
    data.sessions.push({ token, account_id: account.id });
    return token;
  }

  /** The unverified account of a number, or the 422 answer that says why there is none. */
  function pendingAccount(phone: string): Account | Reply {
    if (!MOBILE.test(phone)) return invalid({ phone: ['شماره موبایل معتبر نیست'] });
    const account = customerByPhone(phone);
    const credential = account && credentialOf(account);
    if (!account || !credential) return invalid({ phone: ['این شماره موبایل ثبت نشده است'] });
    if (credential.verified) return invalid({ phone: ['این شماره موبایل قبلاً تأیید شده است'] });
    return account;
  }

  router.post('/auth/register', (req) => {
    const body = fields(req);
    const melicode = text(body.melicode);
    const phone = text(body.phone);
    const email = text(body.email);
    const hash = text(body.hashApp) || null;

    const errors: FieldErrors = {};
    if (!melicode) errors.melicode = ['کد ملی الزامی است'];
    else if (!NATIONAL_ID.test(melicode)) errors.melicode = ['کد ملی باید ۱۰ رقم باشد'];
    if (!phone) errors.phone = ['شماره موبایل الزامی است'];
    else if (!MOBILE.test(phone)) errors.phone = ['شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود'];
    if (!email) errors.email = ['ایمیل الزامی است'];
    else if (!EMAIL.test(email)) errors.email = ['فرمت ایمیل صحیح نیست'];

    const existing = phone ? customerByPhone(phone) : undefined;
    if (!errors.phone && existing && credentialOf(existing)?.verified) {
      errors.phone = ['این شماره موبایل قبلاً ثبت شده است'];
    }
    const emailOwner = data.accounts.find((a) => a.user.email === email && a !== existing);
    if (!errors.email && emailOwner) errors.email = ['این ایمیل قبلاً ثبت شده است'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    if (existing) {
      // A number that never confirmed its code may register again.
      existing.user.melicode = melicode;
      existing.user.email = email;
    } else {
      const id = Math.max(0, ...data.accounts.map((a) => a.id)) + 1;
      data.accounts.push({ id, kind: 'customer', user: newUser(id, phone, melicode, email) });
      data.credentials.push({ account_id: id, verified: false, password: null });
    }
    textCode(phone, hash);
    return ok(null, 'کد تأیید به شماره موبایل شما ارسال شد');
  });

  router.post('/auth/resend-code', (req) => {
    const phone = text(fields(req).phone);
    const account = pendingAccount(phone);
    if (!('id' in account)) return account;
    const previous = data.phoneCodes.find((c) => c.phone === phone);
    textCode(phone, previous?.hash ?? null);
    return ok(null, 'کد تأیید دوباره ارسال شد');
  });

  router.post('/auth/verify-phone', (req) => {
    const body = fields(req);
    const phone = text(body.phone);
    const code = text(body.verification_code);
    if (!/^[0-9]{6}$/.test(code)) {
      return invalid({ verification_code: ['کد تأیید باید ۶ رقم باشد'] });
    }
    const account = pendingAccount(phone);
    if (!('id' in account)) return account;

    const sent = data.phoneCodes.find((c) => c.phone === phone);
    const check = checkCode(sent, code);
    if (check.spent) data.phoneCodes = data.phoneCodes.filter((c) => c !== sent);
    if (check.result === 'expired') {
      return invalid({ verification_code: ['کد تأیید منقضی شده است؛ کد جدید بخواهید'] });
    }
    if (check.result === 'wrong') return invalid({ verification_code: [WRONG_CODE] });

    const credential = credentialOf(account) as Credential;
    credential.verified = true;
    // Registration asks for no password: the first one comes by SMS.
    const password = textedPassword();
    credential.password = newPasswordHash(password);
    sendSms(data, phone, `رمز عبور کوو شما: ${password}`, null);

    return ok(
      { token: startSession(account), user: account.user },
      'شماره موبایل با موفقیت تأیید شد',
    );
  });

  router.post('/auth/login', (req) => {
    const body = fields(req);
    const phone = text(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: FieldErrors = {};
    if (!MOBILE.test(phone)) errors.phone = ['شماره موبایل معتبر نیست'];
    if (!password) errors.password = ['رمز عبور الزامی است'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    const account = customerByPhone(phone);
    const credential = account && credentialOf(account);
    if (!account || !credential) return fail(401, WRONG_LOGIN);
    if (!credential.verified) {
      return json(200, {
        success: false,
        requires_verification: true,
        message: 'شماره موبایل هنوز تأیید نشده است',
      });
    }
    if (!passwordMatches(credential, password)) return fail(401, WRONG_LOGIN);
    return ok({ token: startSession(account), user: account.user }, 'ورود با موفقیت انجام شد');
  });

  router.post('/auth/validate-token', (req) => {
    const account = ctx.auth.findAccount(req);
    if (!account) {
      return json(401, { success: false, valid: false, message: 'Token is invalid or expired' });
    }
    const token = ctx.auth.bearerToken(req);
    return json(200, {
      success: true,
      valid: true,
      message: 'Token is valid',
      data: {
        user: account.user,
        token_info: { token_type: 'Bearer', last_four: token?.slice(-4) },
      },
    });
  });

  // Ends the session of the Bearer token; the token is refused from then on.
  router.post('/auth/logout', (req) => {
    const account = ctx.auth.requireUser(req);
    const token = ctx.auth.bearerToken(req);
    ctx.db.data.sessions = ctx.db.data.sessions.filter(
      (s) => !(s.token === token && s.account_id === account.id),
    );
    return ok(null, 'با موفقیت خارج شدید');
  });
}
