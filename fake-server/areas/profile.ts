/*
 * Serves the signed-in account's own profile, its password change and an organization's request to
 * edit its details. Each route resolves the account first, turns a JSON or multipart body into one
 * flat record, collects field errors, and writes to the shared in-memory data when none were
 * found. A customer's profile changes at once, in place, while an organization's changes are
 * parked on its profile as a pending request. Completing a customer profile for the first time
 * also drops that account's sessions, so completeness has to be measured both before and after the
 * write.
 */
import type { AreaContext } from '../context';
import type { Account, UserRecord } from '../fixtures/accounts';
import type {
  EditedOrganization,
  OrganizationProfile,
  OrganizationProfileFields,
} from '../fixtures/organizationProfiles';
import { parseMultipart, type MultipartBody } from '../multipart';
import { hashPassword, matchesPassword, newPasswordHash, sameHash } from '../passwords';
import { fail, json, type ApiRequest, type Reply, type Router } from '../router';
import { sendSms } from '../sms';
import { isPicture, storePicture } from './orderUploads';

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

// What a customer may change of the profile; `region` comes along with `region_id`.
const EDITABLE = [
  'name',
  'last_name',
  'email',
  'melicode',
  'phone_number',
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

/**
 * Fields copied as plain text into an organization's edit request. The region and the picture are
 * handled apart, because one is converted to a number and the other to a stored path. The
 * `satisfies` clause turns a name missing from the profile type into a compile error.
 */
const ORGANIZATION_FIELDS = [
  'organization_name',
  'business_name',
  'agent_name',
  'agent_phone',
  'history',
  'organization_email',
  'organization_phone',
  'organization_address',
  'work_number',
  'work_unit',
  'work_floor',
  'manager_full_name',
  'city',
  'postal_code',
  'manager_birthdate',
] as const satisfies readonly (keyof OrganizationProfileFields)[];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^09\d{9}$/;
const DATE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;
/**
 * Anchored at both ends, so DIGITS(10) takes exactly ten digits; the backslash is doubled because
 * the pattern is built from a string.
 */
const DIGITS = (length: number) => new RegExp(`^\\d{${length}}$`);
const MIN_PASSWORD = 8;
/**
 * This salt and the next serve only comparisons with a password from the settings, where both
 * sides are hashed with the same salt so that equal passwords give equal hashes.
 */
const SEED_SALT = 'seeded-account';
const ORGANIZATION_SALT = 'seeded-organization';
const PROFILE_FOLDER = 'profiles';

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become strings, so a JSON region_id of 5 and a form's "5" are treated alike. Null,
 * booleans and objects become '', which the checks below read as blank.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The JSON body, or a multipart form's text fields as one record and its files apart. */
function readBody(req: ApiRequest): { fields: Body; form: MultipartBody | null } {
  const type = String(req.headers['content-type'] ?? '');
  if (/^multipart\/form-data/i.test(type)) {
    const form = parseMultipart(req.rawBody, type);
    // When a form repeats a text field, the last value wins.
    return { fields: Object.fromEntries(form.fields.map((f) => [f.name, f.value])), form };
  }
  // A body that is no plain object counts as an empty record; a PUT with such a body passes
  // validation and changes no field.
  return { fields: isRecord(req.body) ? req.body : {}, form: null };
}

/**
 * Checks only what was sent, which allows partial updates: a missing field is no error, but name,
 * last name or e-mail sent blank is. Other blank fields pass and are later saved as null. Messages
 * are gathered per field, so one answer reports all the problems found.
 */
function profileErrors(fields: Body, ctx: AreaContext): FieldErrors {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  const given = (field: string) => field in fields && text(fields[field]) !== '';
  for (const [field, message] of [
    ['name', 'نام الزامی است'],
    ['last_name', 'نام خانوادگی الزامی است'],
    ['email', 'ایمیل الزامی است'],
  ] as const) {
    if (field in fields && text(fields[field]) === '') add(field, message);
  }
  if (given('email') && !EMAIL.test(text(fields.email))) add('email', 'ایمیل نامعتبر است');
  if (given('melicode') && !DIGITS(10).test(text(fields.melicode))) {
    add('melicode', 'کد ملی باید ۱۰ رقم باشد');
  }
  if (given('postal_code') && !DIGITS(10).test(text(fields.postal_code))) {
    add('postal_code', 'کد پستی باید ۱۰ رقم باشد');
  }
  if (given('phone_number') && !/^\d{8,11}$/.test(text(fields.phone_number))) {
    add('phone_number', 'شماره تلفن ثابت نامعتبر است');
  }
  if (given('mobile_number') && !MOBILE.test(text(fields.mobile_number))) {
    add('mobile_number', 'شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود');
  }
  if (given('card_number') && !DIGITS(16).test(text(fields.card_number))) {
    add('card_number', 'شماره کارت باید ۱۶ رقم باشد');
  }
  if (given('sheba_number') && !/^(IR)?\d{24}$/i.test(text(fields.sheba_number))) {
    add('sheba_number', 'شماره شبا نامعتبر است');
  }
  if (given('birth_date') && !DATE.test(text(fields.birth_date))) {
    add('birth_date', 'تاریخ تولد نامعتبر است');
  }
  // Region 0 is no region, as the app's loaded records have it.
  if (given('region_id') && text(fields.region_id) !== '0') {
    // Ids are compared as text, so "5" finds region 5 while "05" does not.
    const region = ctx.db.data.regions.find((r) => String(r.id) === text(fields.region_id));
    if (!region) add('region_id', 'منطقه انتخاب‌شده معتبر نیست');
    else if (given('region') && text(fields.region) !== region.code) {
      add('region', 'کد منطقه با منطقه انتخاب‌شده یکی نیست');
    }
  }
  return errors;
}

/** Name, last name and e-mail: what an order needs of a customer's profile. */
const isComplete = (user: UserRecord) =>
  Boolean(user.name?.trim() && user.last_name?.trim() && user.email?.trim());

const invalid = (errors: FieldErrors): Reply =>
  fail(422, 'اطلاعات وارد شده نامعتبر است', { errors });

export function register(router: Router, ctx: AreaContext): void {
  // The handlers share this object. Lists such as the sessions are replaced by assigning a new
  // array to its property, so read them through `data` each time instead of keeping a reference to
  // the array.
  const { data } = ctx.db;

  /** Saves a customer's profile from a PUT record or a form sent as "_method" PUT. */
  function saveProfile(account: Account, fields: Body, form: MultipartBody | null): Reply {
    const errors = profileErrors(fields, ctx);
    const photo = form?.files.find((file) => file.name === 'profile_photo_path');
    if (photo && !isPicture(photo)) {
      (errors.profile_photo_path ??= []).push('فقط فایل تصویری پذیرفته می‌شود');
    }
    // Nothing has been written up to here, so a refused request leaves the profile and the stored
    // pictures untouched.
    if (Object.keys(errors).length > 0) return invalid(errors);

    // Must be read before the loop, which changes this same user object; afterwards the earlier
    // state is gone.
    const wasComplete = isComplete(account.user);
    // Another view of the same object, not a copy, typed loosely so that fields can be assigned by
    // name.
    const user = account.user as unknown as Record<string, unknown>;
    for (const field of EDITABLE) {
      // A field left out keeps its stored value, whereas one sent blank is cleared to null below.
      if (!(field in fields)) continue;
      const value = text(fields[field]);
      // Region ids are stored as numbers: "12" becomes 12, while "0" and blank both become null.
      if (field === 'region_id') user[field] = Number(value) || null;
      else user[field] = value || null;
    }
    if (photo) {
      account.user.profile_photo_path = storePicture(
        ctx.db,
        account.id,
        photo,
        PROFILE_FOLDER,
      ).path;
    }
    // A new second number is confirmed by a texted code before it is kept.
    const mobile = text(fields.mobile_number);
    const verify = mobile !== '' && mobile !== account.user.mobile_number;
    if (verify) sendSms(data, mobile, 'کد تأیید شماره جدید کوو: 482913', '482913');
    // A profile completed for the first time takes effect with a new sign-in: the tokens
    // issued before it are revoked.
    const relogin = !wasComplete && isComplete(account.user);
    // Ends every session of this account, including the one that made this request; other accounts
    // stay signed in.
    if (relogin) data.sessions = data.sessions.filter((s) => s.account_id !== account.id);
    return json(200, {
      success: true,
      message: relogin
        ? 'اطلاعات تکمیل شد. لطفاً دوباره وارد حساب شوید.'
        : 'پروفایل با موفقیت به‌روزرسانی شد',
      user: account.user,
      requires_verification: verify,
      requires_relogin: relogin,
    });
  }

  // Returns whatever account is signed in, organizations included; organizationOf relies on that
  // and tests the kind itself.
  const customer = (req: ApiRequest): Account => ctx.auth.requireUser(req);

  router.get('/profile', (req) => ({
    status: 200,
    json: { success: true, message: '', data: { user: customer(req).user } },
  }));

  router.put('/profile', (req) => {
    const account = customer(req);
    // Passing null for the form means a picture is taken up only through the POST route.
    return saveProfile(account, readBody(req).fields, null);
  });

  // A form with a photo comes by POST and names the method it stands for.
  router.post('/profile', (req) => {
    const account = customer(req);
    const { fields, form } = readBody(req);
    // The method name is compared without regard to case, so "put" is accepted as well.
    if (text(fields._method).toUpperCase() !== 'PUT') return fail(405, 'Method not allowed');
    return saveProfile(account, fields, form);
  });

  // Looks for a customer credential first and for an organization login only when there is none.
  // In either row a stored hash decides; a row without one is compared with the password from the
  // settings. An account with neither row matches no password.
  function passwordMatches(account: Account, password: string): boolean {
    const credential = data.credentials.find((c) => c.account_id === account.id);
    if (credential) {
      if (credential.password) return matchesPassword(password, credential.password);
      return sameHash(
        hashPassword(password, SEED_SALT),
        hashPassword(ctx.settings.customerPassword, SEED_SALT),
      );
    }
    const login = data.organizationLogins.find((l) => l.account_id === account.id);
    if (!login) return false;
    if (login.password) return matchesPassword(password, login.password);
    return sameHash(
      hashPassword(password, ORGANIZATION_SALT),
      hashPassword(ctx.settings.organizationPassword, ORGANIZATION_SALT),
    );
  }

  // Updates whichever rows the account has, both if both exist, so that they keep the same
  // password. Once a hash is stored, passwordMatches no longer falls back to the settings.
  function setPassword(account: Account, password: string): void {
    const credential = data.credentials.find((c) => c.account_id === account.id);
    if (credential) credential.password = newPasswordHash(password);
    const login = data.organizationLogins.find((l) => l.account_id === account.id);
    if (login) login.password = newPasswordHash(password);
  }

  router.patch('/profile/password', (req) => {
    const account = customer(req);
    const body = readBody(req).fields;
    // Passwords are not trimmed, since spaces may belong to them; a value that is not a string
    // counts as missing.
    const current = typeof body.current_password === 'string' ? body.current_password : '';
    const next = typeof body.password === 'string' ? body.password : '';
    const errors: FieldErrors = {};
    if (!current) errors.current_password = ['رمز عبور فعلی الزامی است'];
    if (!next) errors.password = ['رمز عبور جدید الزامی است'];
    else if (next.length < MIN_PASSWORD) errors.password = ['رمز عبور باید حداقل ۸ کاراکتر باشد'];
    // Missing or short input is answered with 422 before the current password is compared; a wrong
    // current password gets 400 instead.
    if (Object.keys(errors).length > 0) return invalid(errors);
    if (!passwordMatches(account, current)) return fail(400, 'رمز عبور فعلی اشتباه است');
    setPassword(account, next);
    return json(200, {
      success: true,
      message: 'رمز عبور با موفقیت تغییر کرد',
      requires_relogin: false,
    });
  });

  /** The organization profile of a signed-in organization account, or the answer refusing it. */
  function organizationOf(req: ApiRequest): OrganizationProfile | Reply {
    const account = customer(req);
    // Checked before the lookup, so a customer gets 403, and 404 is left for an organization
    // account without a profile row.
    if (account.kind !== 'organization') {
      return json(403, { status: 'error', message: 'این بخش مخصوص حساب‌های سازمانی است' });
    }
    const profile = data.organizationProfiles.find((p) => p.account_id === account.id);
    return profile ?? json(404, { status: 'error', message: 'اطلاعات سازمان یافت نشد' });
  }

  // Drops the owner's id and the sign-in flag by destructuring and returns the rest as a new
  // object. A pending edit request is part of that rest, so the app sees it.
  const publicProfile = ({
    account_id: _owner,
    relogin_required: _relogin,
    ...profile
  }: OrganizationProfile) => profile;
  const reloginOf = (profile: OrganizationProfile) => profile.relogin_required === true;

  router.get('/organization/profile', (req) => {
    const profile = organizationOf(req);
    // organizationOf returns either a profile or a finished reply, and only the profile carries
    // account_id. The test therefore has to run before publicProfile strips that key.
    if (!('account_id' in profile)) return profile;
    return {
      status: 200,
      json: {
        status: 'success',
        data: publicProfile(profile),
        requires_relogin: reloginOf(profile),
      },
    };
  });

  router.post('/organization/update-profile', (req) => {
    const profile = organizationOf(req);
    if (!('account_id' in profile)) return profile;
    // A request under review is not replaced until the review ends.
    if (profile.edited_organization && Number(profile.edited_organization.status) === 0) {
      return json(405, { status: 'error', message: 'درخواست قبلی شما در حال بررسی است' });
    }
    const { fields, form } = readBody(req);
    const errors: FieldErrors = {};
    const add = (field: string, message: string) => (errors[field] ??= []).push(message);
    if (!text(fields.organization_name)) add('organization_name', 'نام سازمان الزامی است');
    if (!text(fields.manager_full_name)) add('manager_full_name', 'نام مدیر الزامی است');
    const email = text(fields.organization_email);
    // Optional fields are checked only when filled in; the organization name and the manager's
    // name above must be present in each request.
    if (email && !EMAIL.test(email)) add('organization_email', 'ایمیل سازمان نامعتبر است');
    const phone = text(fields.organization_phone);
    if (phone && !/^\d{8}$/.test(phone)) add('organization_phone', 'تلفن ثابت باید ۸ رقم باشد');
    const agent = text(fields.agent_phone);
    if (agent && !MOBILE.test(agent)) add('agent_phone', 'شماره موبایل نماینده نامعتبر است');
    const postal = text(fields.postal_code);
    if (postal && !DIGITS(10).test(postal)) add('postal_code', 'کد پستی باید ۱۰ رقم باشد');
    const region = text(fields.region);
    // Written as a negated range so that text which is no number is refused too: "abc" gives NaN,
    // and both comparisons with NaN are false.
    if (region && !(Number(region) >= 1 && Number(region) <= 22)) {
      add('region', 'منطقه باید عددی از ۱ تا ۲۲ باشد');
    }
    const image = form?.files.find((file) => file.name === 'profile_image');
    if (image && !isPicture(image)) add('profile_image', 'فقط فایل تصویری پذیرفته می‌شود');
    if (Object.keys(errors).length > 0) {
      return json(422, { status: 'error', message: 'اطلاعات وارد شده نامعتبر است', errors });
    }

    // Status 0 marks the request as pending, the same value that blocks a second request at the
    // top of this route.
    const request: EditedOrganization = { status: 0 };
    const edited = request as Record<string, unknown>;
    for (const field of ORGANIZATION_FIELDS) {
      // Blank text is recorded as null, while a field not sent stays absent from the request.
      if (field in fields) edited[field] = text(fields[field]) || null;
    }
    if (region) request.region_id = Number(region);
    if (image) {
      // The picture is stored only after all checks have passed, and its path goes into the
      // request, not into the profile.
      request.profile_image = storePicture(ctx.db, profile.account_id, image, PROFILE_FOLDER).path;
    }
    // The live profile fields stay as they were; only this property changes.
    profile.edited_organization = request;
    // The answer shows the current profile, except that a newly sent picture already takes the
    // place of the old one.
    return json(200, {
      status: 'success',
      message: 'درخواست ویرایش ثبت شد و پس از بررسی اعمال می‌شود',
      data: {
        ...publicProfile(profile),
        profile_image: request.profile_image ?? profile.profile_image,
      },
      requires_relogin: reloginOf(profile),
    });
  });
}
