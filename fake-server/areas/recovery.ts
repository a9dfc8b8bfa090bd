/*
 * Recovers forgotten passwords by texted codes for customers and for organization administrators.
 * Both flows check the submitted facts, store one outstanding code through sendCode, and later
 * consume it through takeCode before a password is replaced. Codes are kept apart by scope, phone
 * and organization code, so recoveries under different keys do not disturb each other. The
 * customer flow ends signed in with a generated password, the organization flow with a password
 * the administrator chose and no session.
 */
import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../context';
import type { ResetCode } from '../fixtures/signIn';
import { newPasswordHash, textedPassword } from '../passwords';
import { checkCode, freshCode } from '../phoneCodes';
import { json, ok, orgOk, type ApiRequest, type Reply, type Router } from '../router';
import { retrievableText, sendSms } from '../sms';

const MIN_ORG_PASSWORD = 8;
const MOBILE = /^09[0-9]{9}$/;
const NATIONAL_ID = /^[0-9]{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SIX_DIGITS = /^[0-9]{6}$/;

// One text for every mismatch, so that the answer does not tell which fact was wrong.
const NO_CUSTOMER = 'اطلاعات وارد شده با هیچ حساب کاربری مطابقت ندارد';
const NO_ORGANIZATION = 'کد سازمان یا شماره موبایل مدیر نادرست است';
const WRONG_CODE = 'کد بازیابی نادرست یا منقضی شده است';

type FieldErrors = Record<string, string[]>;

/**
 * A missing body, an array or a plain value becomes an empty record, so the field checks answer
 * with 422 instead of failing on a property read.
 */
function fields(req: ApiRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Numbers are not converted here: a phone sent as a JSON number reads as blank and is refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const raw = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first message doubles as the general one, so the order in which errors are added decides
 * what is shown. At least one error is required, as an empty record would make this lookup throw.
 */
const customerInvalid = (errors: FieldErrors): Reply =>
  json(422, { success: false, message: Object.values(errors)[0][0], errors });
const organizationInvalid = (errors: FieldErrors): Reply =>
  json(422, { status: 'error', message: Object.values(errors)[0][0], errors });

/**
 * Password recovery over the shared account store. A customer proves the account with
 * national code, mobile number and e-mail, and the texted code signs in and texts a new
 * password in place of the old one. An organization's administrator gets a code on the
 * registered number and sets a new password with it. Texts land in `smsOutbox`.
 */
export function register(router: Router, ctx: AreaContext): void {
  const { data } = ctx.db;

  function sendCode(entry: Omit<ResetCode, 'code' | 'expires_at' | 'wrong_tries'>) {
    const { code, ...timing } = freshCode();
    // Removing the former entry first keeps at most one code per recovery, so an older text stops
    // working once a new one is sent.
    data.resetCodes = data.resetCodes.filter((c) => !sameRecovery(c, entry));
    data.resetCodes.push({ ...entry, code, ...timing });
    sendSms(data, entry.phone, retrievableText('کد بازیابی رمز عبور کوو', code, entry.hash), code);
  }

  // Two entries are the same recovery when all three parts agree. Customers carry null as
  // organization code, and the scope separates a customer from an administrator with the same
  // number.
  const sameRecovery = (a: Pick<ResetCode, 'scope' | 'phone' | 'organization_code'>, b: typeof a) =>
    a.scope === b.scope && a.phone === b.phone && a.organization_code === b.organization_code;

  /** The outstanding code, checked; a wrong one counts towards the limit that ends it. */
  function takeCode(key: Pick<ResetCode, 'scope' | 'phone' | 'organization_code'>, code: string) {
    const sent = data.resetCodes.find((c) => sameRecovery(c, key));
    const check = checkCode(sent, code);
    // A spent code is removed whether it was used up or ended by wrong tries, so later attempts
    // find nothing under this key.
    if (check.spent) data.resetCodes = data.resetCodes.filter((c) => c !== sent);
    return check.result === 'right';
  }

  // Finds a customer by mobile number, but only one whose credential is marked verified; an
  // unfinished registration gives null, as does an unknown number.
  const verifiedCustomer = (phone: string) => {
    const account = data.accounts.find(
      (a) => a.kind === 'customer' && a.user.mobile_number === phone,
    );
    const credential = account && data.credentials.find((c) => c.account_id === account.id);
    return account && credential?.verified ? { account, credential } : null;
  };

  router.post('/auth/forgot-password', (req) => {
    const body = fields(req);
    const melicode = text(body.melicode);
    const phone = text(body.phone);
    const email = text(body.email);
    const errors: FieldErrors = {};
    if (!NATIONAL_ID.test(melicode)) errors.melicode = ['کد ملی باید ۱۰ رقم باشد'];
    if (!MOBILE.test(phone)) errors.phone = ['شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود'];
    if (!EMAIL.test(email)) errors.email = ['فرمت ایمیل صحیح نیست'];
    if (Object.keys(errors).length > 0) return customerInvalid(errors);

    const found = verifiedCustomer(phone);
    const user = found?.account.user;
    if (!user || user.melicode !== melicode || user.email?.toLowerCase() !== email.toLowerCase()) {
      // A mismatch is answered with status 200 and `success: false`; clients have to read the
      // body, not the status.
      return json(200, { success: false, message: NO_CUSTOMER });
    }
    const hash = text(body.hashApp) || null;
    sendCode({ scope: 'customer', phone, organization_code: null, hash });
    return ok({ phone }, 'کد بازیابی به شماره موبایل شما ارسال شد');
  });

  router.post('/auth/resend-reset-code', (req) => {
    const phone = text(fields(req).phone);
    const key = { scope: 'customer' as const, phone, organization_code: null };
    const previous = data.resetCodes.find((c) => sameRecovery(c, key));
    // Only a recovery under way may be texted again.
    if (!previous || !verifiedCustomer(phone)) {
      return json(422, { success: false, message: 'ابتدا درخواست بازیابی رمز عبور را ثبت کنید' });
    }
    // The app hash comes from the earlier request, since this route reads only the phone. The code
    // itself is new, and the previous one ends.
    sendCode({ ...key, hash: previous.hash });
    return ok(null, 'کد بازیابی دوباره ارسال شد');
  });

  router.post('/auth/verify-reset-code', (req) => {
    const body = fields(req);
    const phone = text(body.phone);
    const code = text(body.verification_code);
    // Malformed input is turned away before takeCode, so it does not count as a wrong try.
    if (!SIX_DIGITS.test(code)) {
      return customerInvalid({ verification_code: ['کد بازیابی باید ۶ رقم باشد'] });
    }
    const found = verifiedCustomer(phone);
    // The account is looked up first, so a code is checked only when there is an account to sign
    // in. Both failures give the same message.
    if (!found || !takeCode({ scope: 'customer', phone, organization_code: null }, code)) {
      return customerInvalid({ verification_code: [WRONG_CODE] });
    }
    // The old password stops working; the new one comes by SMS, as at registration.
    const password = textedPassword();
    found.credential.password = newPasswordHash(password);
    sendSms(data, phone, `رمز عبور جدید کوو شما: ${password}`, null);
    // 24 random bytes written as hex give a token of 48 characters.
    const token = randomBytes(24).toString('hex');
    data.sessions.push({ token, account_id: found.account.id });
    return ok({ token, user: found.account.user }, 'ورود با موفقیت انجام شد');
  });

  /** The organization's login whose administrator has this number, or null. */
  const organizationAdmin = (organizationCode: string, phone: string) => {
    const login = data.organizationLogins.find((o) => o.organization_code === organizationCode);
    const account = login && data.accounts.find((a) => a.id === login.account_id);
    return login && account && account.user.mobile_number === phone ? login : null;
  };

  router.post('/organization/forgot-password', (req) => {
    const body = fields(req);
    const organizationCode = text(body.organization_code);
    const phone = text(body.mobile);
    const errors: FieldErrors = {};
    if (!organizationCode) errors.organization_code = ['کد سازمان الزامی است'];
    if (!MOBILE.test(phone)) errors.mobile = ['شماره موبایل معتبر نیست'];
    if (Object.keys(errors).length > 0) return organizationInvalid(errors);

    if (!organizationAdmin(organizationCode, phone)) {
      return json(404, { status: 'error', message: NO_ORGANIZATION });
    }
    const hash = text(body.hashApp) || null;
    // The organization code is part of the key, so the reset must name the same organization and
    // number as this request.
    sendCode({ scope: 'organization', phone, organization_code: organizationCode, hash });
    return orgOk(null, 'کد بازیابی به شماره موبایل مدیر سازمان ارسال شد');
  });

  router.post('/organization/reset-password', (req) => {
    const body = fields(req);
    const organizationCode = text(body.organization_code);
    const phone = text(body.phone);
    const code = text(body.code);
    // Passwords are taken exactly as typed.
    const password = raw(body.password);
    const confirmation = raw(body.password_confirmation);
    const errors: FieldErrors = {};
    if (!SIX_DIGITS.test(code)) errors.code = ['کد بازیابی باید ۶ رقم باشد'];
    if (password.length < MIN_ORG_PASSWORD) {
      errors.password = ['رمز عبور باید حداقل ۸ کاراکتر باشد'];
    }
    if (confirmation !== password) errors.password_confirmation = ['تکرار رمز عبور یکسان نیست'];
    // All form errors are returned before takeCode runs, so a mistyped confirmation does not use
    // up a try.
    if (Object.keys(errors).length > 0) return organizationInvalid(errors);

    const login = organizationAdmin(organizationCode, phone);
    const key = { scope: 'organization' as const, phone, organization_code: organizationCode };
    // An unknown organization or number gets the same answer as a wrong code, and no code is
    // touched in that case.
    if (!login || !takeCode(key, code)) {
      return json(422, { status: 'error', message: WRONG_CODE, errors: { code: [WRONG_CODE] } });
    }
    login.password = newPasswordHash(password);
    return orgOk(null, 'رمز عبور با موفقیت تغییر کرد');
  });
}
