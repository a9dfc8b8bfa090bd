// Training-course applications: one form of fixed choices and free texts, checked field by field.
import { isValidJalaaliDate } from 'jalaali-js';

import type { AreaContext } from '../context';
import type { SeedEducationRegistration } from '../fixtures/educationRegistrations';
import { json, ok, type ApiRequest, type Router } from '../router';

const CHOICES: Record<string, readonly string[]> = {
  class: ['آموزش نصب نرم افزار رایانه', 'آموزش سخت افزار رایانه'],
  register_as: ['تکنسین نرم افزار رایانه', 'تکنسین سخت افزار رایانه', 'فعلا قصد ندارم', 'هیچ کدام'],
  mastery_soft_level: ['عالی', 'خوب', 'متوسط', 'ضعیف', 'هیچ اطلاعاتی از رایانه ندارم'],
  mastery_hard_level: ['عالی', 'خوب', 'متوسط', 'ضعیف', 'هیچ اطلاعاتی از رایانه ندارم'],
  goal: [
    'بله، تکنسین نرم افزار',
    'بله، تکنسین سخت افزار',
    'بله، هردو مورد',
    'خیر، فقط کلاس های آموزشی',
  ],
  marriage: ['مجرد', 'متأهل'],
  gender: ['خانم', 'آقا'],
  nationality: ['ایرانی', 'خارجی'],
  vehicle: ['موتور سیکلت', 'خودرو', 'ندارم'],
  certificate: ['موتور سیکلت', 'ماشین', 'ندارم'],
};

/** Free texts with their longest allowed length. */
const TEXTS: Record<string, number> = {
  name: 100,
  lname: 100,
  birth_date: 10,
  education: 191,
  address: 1000,
};

const MOBILE = /^09[0-9]{9}$/;
const LANDLINE = /^[0-9]{8}$/;
const JALALI_DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const isJalaliDay = (text: string) => {
  const match = JALALI_DAY.exec(text);
  return match !== null && isValidJalaaliDate(Number(match[1]), Number(match[2]), Number(match[3]));
};

/** Field errors as the platform answers them: each field a list of texts. */
function check(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const refuse = (field: string, text: string) => {
    errors[field] = [text];
  };
  for (const [field, allowed] of Object.entries(CHOICES)) {
    const value = body[field];
    if (typeof value !== 'string' || value === '') refuse(field, `فیلد ${field} الزامی است.`);
    else if (!allowed.includes(value)) refuse(field, `مقدار ${field} نامعتبر است.`);
  }
  for (const [field, max] of Object.entries(TEXTS)) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '')
      refuse(field, `فیلد ${field} الزامی است.`);
    else if (value.length > max) refuse(field, `فیلد ${field} طولانی است.`);
  }
  if (typeof body.birth_date === 'string' && !errors.birth_date && !isJalaliDay(body.birth_date)) {
    refuse('birth_date', 'تاریخ تولد نامعتبر است.');
  }
  if (typeof body.phone !== 'string' || !MOBILE.test(body.phone)) {
    refuse('phone', 'شماره موبایل نامعتبر است.');
  }
  const { telephone } = body;
  if (telephone !== undefined && (typeof telephone !== 'string' || !LANDLINE.test(telephone))) {
    refuse('telephone', 'شماره تلفن ثابت نامعتبر است.');
  }
  return errors;
}

export function register(router: Router, ctx: AreaContext): void {
  router.post('/quvo-learn-api-submit', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const errors = check(body);
    const first = Object.values(errors)[0];
    if (first) return json(422, { success: false, message: first[0], errors });
    const fields: Record<string, string> = {};
    for (const field of [...Object.keys(CHOICES), ...Object.keys(TEXTS), 'phone', 'telephone']) {
      if (typeof body[field] === 'string') fields[field] = body[field] as string;
    }
    const stored = ctx.db.data.educationRegistrations;
    const application: SeedEducationRegistration = {
      id: stored.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      account_id: account.id,
      fields,
      created_at: new Date().toISOString(),
    };
    stored.push(application);
    return ok({ id: application.id }, 'درخواست شما با موفقیت ثبت شد');
  });
}
