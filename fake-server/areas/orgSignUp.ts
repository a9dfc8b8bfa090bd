import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../context';
import { blankProfile, type UserRecord } from '../fixtures/accounts';
import type { OrganizationLogin } from '../fixtures/organizations';
import type { OrganizationSignUp } from '../fixtures/orgSignUp';
import type { PhoneCode } from '../fixtures/signIn';
import { parseMultipart, type MultipartBody } from '../multipart';
import { newPasswordHash } from '../passwords';
import { checkCode, freshCode } from '../phoneCodes';
import { json, orgOk, type ApiRequest, type Reply, type Router } from '../router';
import { retrievableText, sendSms } from '../sms';

const MOBILE = /^09[0-9]{9}$/;
const TYPES = ['g_organization', 's_g_organization', 'company'] as const;
const REQUIRED = [
  'organization_name',
  'agent_name',
  'agent_phone',
  'history',
  'organization_email',
  'organization_phone',
  'organization_address',
  'manager_full_name',
  'manager_national_code',
  'melicode',
  'account_type',
  'manager_mobile',
  'manager_birthdate',
  'postal_code',
  'password',
  'password_confirmation',
  'region_id',
];

type FieldErrors = Record<string, string[]>;

const invalid = (errors: FieldErrors): Reply =>
  json(422, { status: 'error', message: Object.values(errors)[0][0], errors });

function jsonFields(req: ApiRequest): Record<string, string> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The form's fields by name and its files, from a multipart or a JSON body. */
function readForm(req: ApiRequest): { fields: Record<string, string>; body: MultipartBody | null } {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(contentType)) return { fields: jsonFields(req), body: null };
  const body = parseMultipart(req.rawBody, contentType);
  return { fields: Object.fromEntries(body.fields.map((f) => [f.name, f.value])), body };
}

function organizationUser(id: number, code: string, f: Record<string, string>): UserRecord {
  return {
    ...blankProfile,
    id,
    code,
    account_type: f.account_type as UserRecord['account_type'],
    name: f.manager_full_name,
    last_name: '',
    organization_name: f.organization_name,
    mobile_number: f.manager_mobile,
    phone_number: f.organization_phone,
    email: f.organization_email,
    melicode: f.melicode,
    postal_code: f.postal_code,
    city: f.city || null,
    region_id: Number(f.region_id),
    birth_date: f.manager_birthdate,
    work_address: f.organization_address,
  };
}

/**
 * Organization sign-up: the registration creates the account and its organization code and
 * texts a six-digit code to the manager; the code confirms the number, after which the
 * organization login takes the code and the registered password.
 */
export function register(router: Router, ctx: AreaContext): void {
  const { data } = ctx.db;

  const signUpOf = (phone: string): OrganizationSignUp | undefined =>
    data.organizationSignUps.find((s) => s.manager_mobile === phone);
  const loginOf = (signUp: OrganizationSignUp): OrganizationLogin | undefined =>
    data.organizationLogins.find((l) => l.organization_code === signUp.organization_code);

  function textCode(phone: string, hash: string | null) {
    const entry: PhoneCode = { phone, ...freshCode(), hash };
    const { code } = entry;
    data.organizationPhoneCodes = data.organizationPhoneCodes.filter((c) => c.phone !== phone);
    data.organizationPhoneCodes.push(entry);
    sendSms(data, phone, retrievableText('کد تأیید کوو', code, hash), code);
  }

  /** The registration waiting for its code, or the refusal that says why there is none. */
  function pending(
    phone: string,
  ): { signUp: OrganizationSignUp; login: OrganizationLogin } | Reply {
    const signUp = MOBILE.test(phone) ? signUpOf(phone) : undefined;
    const login = signUp && loginOf(signUp);
    if (!signUp || !login) return invalid({ phone: ['این شماره موبایل ثبت نشده است'] });
    if (login.phone_verified) return invalid({ phone: ['این شماره موبایل قبلاً تأیید شده است'] });
    return { signUp, login };
  }

  router.post('/organization/register', (req) => {
    const { fields: f, body } = readForm(req);
    const errors: FieldErrors = {};
    for (const name of REQUIRED) if (!f[name]) errors[name] = [`فیلد ${name} الزامی است`];
    if (f.manager_mobile && !MOBILE.test(f.manager_mobile)) {
      errors.manager_mobile = ['شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود'];
    }
    if (f.manager_national_code && !/^[0-9]{10}$/.test(f.manager_national_code)) {
      errors.manager_national_code = ['کد ملی باید ۱۰ رقم باشد'];
    }
    if (f.account_type && !(TYPES as readonly string[]).includes(f.account_type)) {
      errors.account_type = ['نوع سازمان معتبر نیست'];
    }
    if (f.password && f.password.length < 8)
      errors.password = ['رمز عبور باید حداقل ۸ کاراکتر باشد'];
    else if (f.password && f.password !== f.password_confirmation) {
      errors.password = ['تکرار رمز عبور مطابقت ندارد'];
    }
    if (f.region_id && !data.regions.some((r) => String(r.id) === f.region_id)) {
      errors.region_id = ['منطقه معتبر نیست'];
    }
    const image = body?.files.find((file) => file.name === 'profile_image') ?? null;
    if (image && !/^image\//.test(image.contentType)) errors.profile_image = ['تصویر معتبر نیست'];
    const earlier = f.manager_mobile ? signUpOf(f.manager_mobile) : undefined;
    const earlierLogin = earlier && loginOf(earlier);
    if (earlierLogin?.phone_verified) errors.manager_mobile = ['این شماره موبایل قبلاً ثبت شده است'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    if (earlier) {
      // A number that never confirmed its code may register again; the old try goes.
      data.organizationSignUps = data.organizationSignUps.filter((s) => s !== earlier);
      data.organizationLogins = data.organizationLogins.filter((l) => l !== earlierLogin);
      data.accounts = data.accounts.filter((a) => a.id !== earlierLogin?.account_id);
    }
    const accountId = Math.max(0, ...data.accounts.map((a) => a.id)) + 1;
    const organizationId =
      Math.max(0, ...data.organizationLogins.map((l) => l.organization.id)) + 1;
    const code = String(
      Math.max(2000, ...data.organizationLogins.map((l) => Number(l.organization_code) || 0)) + 1,
    );
    data.accounts.push({
      id: accountId,
      kind: 'organization',
      user: organizationUser(accountId, code, f),
    });
    data.organizationLogins.push({
      organization_code: code,
      account_id: accountId,
      phone_verified: false,
      password: newPasswordHash(f.password),
      organization: {
        id: organizationId,
        name: f.organization_name,
        organization_code: code,
        type: f.account_type as OrganizationLogin['organization']['type'],
        phone_number: f.organization_phone,
        status: 'active',
      },
    });
    data.organizationSignUps.push({
      organization_code: code,
      manager_mobile: f.manager_mobile,
      parts: body ? body.order : Object.keys(f),
      profile_image: image
        ? { filename: image.filename, content_type: image.contentType, size: image.data.length }
        : null,
    });
    textCode(f.manager_mobile, f.hashApp || null);
    return orgOk(
      { organization_code: code, user_id: accountId, organization_id: organizationId },
      'ثبت نام با موفقیت انجام شد',
    );
  });

  router.post('/organization/resend-code', (req) => {
    const phone = jsonFields(req).phone ?? '';
    const found = pending(phone);
    if (!('signUp' in found)) return found;
    const previous = data.organizationPhoneCodes.find((c) => c.phone === phone);
    textCode(phone, previous?.hash ?? null);
    return orgOk(null, 'کد تایید مجددا ارسال شد');
  });

  router.post('/organization/verify-phone', (req) => {
    const { phone = '', code = '' } = jsonFields(req);
    if (!/^[0-9]{6}$/.test(code)) return invalid({ code: ['کد تأیید باید ۶ رقم باشد'] });
    const found = pending(phone);
    if (!('signUp' in found)) return found;

    const sent = data.organizationPhoneCodes.find((c) => c.phone === phone);
    const check = checkCode(sent, code);
    if (check.spent) {
      data.organizationPhoneCodes = data.organizationPhoneCodes.filter((c) => c !== sent);
    }
    if (check.result === 'expired') {
      return invalid({ code: ['کد تأیید منقضی شده است؛ کد جدید بخواهید'] });
    }
    if (check.result === 'wrong') return invalid({ code: ['کد تأیید نادرست است'] });
    found.login.phone_verified = true;
    const account = data.accounts.find((a) => a.id === found.login.account_id);
    const token = randomBytes(24).toString('hex');
    if (account) data.sessions.push({ token, account_id: account.id });
    return orgOk({ token, user: account?.user }, 'شماره موبایل با موفقیت تایید شد');
  });

  // The connection test's API check: the base answers when the server runs.
  router.get('', () => orgOk(null, 'Quvo API'));
}
