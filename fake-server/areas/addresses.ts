import type { AreaContext } from '../context';
import type { SavedAddress, ServiceArea } from '../fixtures/addresses';
import { fail, json, ok, type Router } from '../router';
import { userChannel } from './realtime';

const publicAddress = ({ account_id: _owner, ...address }: SavedAddress) => address;

type Body = Record<string, unknown>;

const TEXT_FIELDS = [
  'title',
  'fname',
  'lname',
  'telephone',
  'mobile',
  'city',
  'region',
  'address',
  'number',
  'unit',
  'floor',
] as const;

const REQUIRED: Record<Exclude<(typeof TEXT_FIELDS)[number], 'telephone'>, string> = {
  title: 'عنوان آدرس الزامی است',
  fname: 'نام الزامی است',
  lname: 'نام خانوادگی الزامی است',
  mobile: 'شماره موبایل الزامی است',
  city: 'شهر الزامی است',
  region: 'منطقه الزامی است',
  address: 'آدرس الزامی است',
  number: 'پلاک الزامی است',
  unit: 'واحد الزامی است',
  floor: 'طبقه الزامی است',
};

const MOBILE = /^09\d{9}$/;
const LANDLINE = /^\d{4,11}$/;
const TITLE_LIMIT = 30;
const HIGHEST_REGION = 22;
const EARTH_RADIUS_M = 6371000;

// The server reads Persian and Arabic-Indic digits as the digits they are.
const asciiDigits = (text: string) =>
  text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660)),
  );

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const inArea = (area: ServiceArea, lat: number, lng: number) =>
  metresBetween(area.latitude, area.longitude, lat, lng) <= area.radius;

const isDegree = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Field errors of a new address, by field; empty when it may be stored. */
export function newAddressErrors(body: Body, areas: ServiceArea[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (given(value) && typeof value !== 'string' && typeof value !== 'number') {
      add(field, 'مقدار این فیلد نامعتبر است');
    }
  }
  for (const [field, text] of Object.entries(REQUIRED)) {
    if (!given(body[field]) && !errors[field]) add(field, text);
  }
  const text = (field: string) => (given(body[field]) ? asciiDigits(String(body[field])) : '');
  if (text('title').length > TITLE_LIMIT) add('title', 'عنوان آدرس حداکثر ۳۰ کاراکتر است');
  if (given(body.mobile) && !MOBILE.test(text('mobile'))) {
    add('mobile', 'شماره موبایل باید ۱۱ رقم و با ۰۹ شروع شود');
  }
  if (given(body.telephone) && !LANDLINE.test(text('telephone'))) {
    add('telephone', 'شماره تلفن ثابت نامعتبر است');
  }
  if (given(body.region)) {
    const region = Number(text('region'));
    if (!Number.isInteger(region) || region < 1 || region > HIGHEST_REGION) {
      add('region', 'منطقه باید عددی از ۱ تا ۲۲ باشد');
    }
  }
  const { latitude, longitude } = body;
  if (!isDegree(latitude, 90) || !isDegree(longitude, 180)) {
    add('latitude', 'موقعیت آدرس روی نقشه الزامی است');
  } else if (areas.length > 0 && !areas.some((area) => inArea(area, latitude, longitude))) {
    add('latitude', 'موقعیت انتخاب‌شده خارج از محدوده سرویس‌دهی است');
  }
  return errors;
}

export function register(router: Router, ctx: AreaContext): void {
  router.get('/addresses', (req) => {
    const account = ctx.auth.requireUser(req);
    return ok(ctx.db.data.addresses.filter((a) => a.account_id === account.id).map(publicAddress));
  });

  router.post('/addresses', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = isRecord(req.body) ? req.body : {};
    const errors = newAddressErrors(body, ctx.db.data.serviceAreas);
    if (Object.keys(errors).length > 0) {
      return fail(422, 'اطلاعات آدرس نامعتبر است', { errors });
    }
    const list = ctx.db.data.addresses;
    const field = (name: (typeof TEXT_FIELDS)[number]) =>
      given(body[name]) ? String(body[name]) : '';
    const saved: SavedAddress = {
      id: Math.max(0, ...list.map((a) => a.id)) + 1,
      account_id: account.id,
      title: field('title'),
      fname: field('fname'),
      lname: field('lname'),
      full_name: `${field('fname')} ${field('lname')}`,
      telephone: field('telephone'),
      mobile: field('mobile'),
      city: field('city'),
      region: field('region'),
      address: field('address'),
      number: field('number'),
      unit: field('unit'),
      floor: field('floor'),
      latitude: body.latitude as number,
      longitude: body.longitude as number,
    };
    list.push(saved);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['account'] });
    return json(201, {
      success: true,
      message: 'آدرس با موفقیت ثبت شد',
      data: publicAddress(saved),
    });
  });

  router.delete('/addresses/:id', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = ctx.db.data.addresses;
    // Another account's address is answered like a missing one.
    const index = list.findIndex(
      (a) => String(a.id) === req.params.id && a.account_id === account.id,
    );
    if (index < 0) return fail(404, 'آدرس یافت نشد');
    list.splice(index, 1);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['account'] });
    return ok(null, 'آدرس حذف شد');
  });

  // The service areas are public: the landing screen loads them before the sign-in is known.
  router.get('/locations/radii', () => ok(ctx.db.data.serviceAreas));
}
