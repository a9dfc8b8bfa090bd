// The two bodies "/orders/submit" takes (the wizard's and the organization summary's), each turned into a stored order.
import type { Account } from '../fixtures/accounts';
import type { Seed } from '../fixtures';
import type { SeedOrder } from '../fixtures/orders';
import { judgeDiscount } from './discounts';

type Body = Record<string, unknown>;

const LISTED_KINDS = new Set(['checkbox', 'radioButton', 'counter', 'input']);

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const isFlag = (value: unknown) => value === 0 || value === 1 || value === '0' || value === '1';

/** Field errors of a wizard body, by member; empty when it may be stored. */
export function wizardOrderErrors(
  body: Body,
  seed: Seed,
  account: Account,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (member: string, text: string) => (errors[member] ??= []).push(text);
  if (!isId(body.category_id)) add('category_id', 'دسته‌بندی سفارش الزامی است');
  else if (!seed.categories.some((c) => String(c.id) === String(body.category_id))) {
    add('category_id', 'دسته‌بندی انتخاب‌شده معتبر نیست');
  }
  if (!('address_id' in body)) add('address_id', 'آدرس سفارش الزامی است');
  else if (
    body.address_id !== null &&
    !seed.addresses.some(
      (a) => String(a.id) === String(body.address_id) && a.account_id === account.id,
    )
  ) {
    add('address_id', 'آدرس انتخاب‌شده معتبر نیست');
  }
  if (
    typeof body.total_price !== 'number' ||
    !Number.isFinite(body.total_price) ||
    body.total_price < 0
  ) {
    add('total_price', 'مبلغ سفارش نامعتبر است');
  }
  if (!isFlag(body.is_urgent)) add('is_urgent', 'وضعیت فوری بودن سفارش الزامی است');
  if (!Array.isArray(body.steps)) add('steps', 'مراحل سفارش الزامی است');
  if (!Array.isArray(body.file_paths)) add('file_paths', 'فهرست فایل‌ها الزامی است');
  if (typeof body.platform !== 'string' || body.platform === '')
    add('platform', 'پلتفرم الزامی است');
  if (Number(body.is_urgent) !== 1 && body.date !== null && body.date !== undefined) {
    if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) {
      add('date', 'فرمت تاریخ مراجعه نامعتبر است');
    }
  }
  return errors;
}

const shown = (value: unknown) => Boolean(value) && !(Number(value) <= 0);

/** The chosen options of the pages, grouped by field as the order record lists them. */
function orderDetails(steps: unknown[]): unknown[] {
  const groups: unknown[] = [];
  for (const page of steps) {
    if (!Array.isArray(page)) continue;
    for (const field of page) {
      if (!isRecord(field) || !LISTED_KINDS.has(String(field.type))) continue;
      const details = Array.isArray(field.field_details) ? field.field_details : [];
      const data = details
        .filter((d): d is Body => isRecord(d) && shown(d.value))
        .map((d) => ({
          id: d.id,
          type: field.type,
          value: d.value,
          field_detail: {
            title: d.title,
            second_title: d.second_title,
            has_counter: d.has_counter,
          },
          user_descriptions: d.user_descriptions ?? null,
        }));
      if (data.length > 0) {
        groups.push({ id: field.id, title: field.title, is_package: field.is_package ?? 0, data });
      }
    }
  }
  return groups;
}

/** "9 - 10" or "09:30 - 10:30" as the clock the order records keep, "09:00:00". */
function slotStart(time: unknown): string | null {
  if (typeof time !== 'string') return null;
  const match = /^\s*(\d{1,2})(?::(\d{2}))?/.exec(time);
  if (!match) return time;
  return `${match[1].padStart(2, '0')}:${match[2] ?? '00'}:00`;
}

/** A new pending order of the account, built from a wizard body that passed the checks. */
export function createWizardOrder(body: Body, seed: Seed, account: Account): SeedOrder {
  const category = seed.categories.find((c) => String(c.id) === String(body.category_id));
  const steps = Array.isArray(body.steps) ? body.steps : [];
  const hasGender = steps.some(
    (page) => Array.isArray(page) && page.some((f) => isRecord(f) && f.type === 'gender'),
  );
  const address = seed.addresses.find((a) => String(a.id) === String(body.address_id));
  const { account_id: _owner, ...userAddress } = address ?? { account_id: 0 };
  const total = Number(body.total_price);
  const verdict =
    typeof body.discount_code === 'string'
      ? judgeDiscount(seed.discountCodes, body.discount_code, body.category_id, account.id)
      : null;
  // An unusable code does not stop the order: it is simply not applied.
  const percent = verdict?.ok ? verdict.code.discount_percent : 0;
  if (verdict?.ok) verdict.code.count -= 1;
  const id = Math.max(1000, ...seed.orders.map((o) => o.id)) + 1;
  return {
    id,
    account_id: account.id,
    status: 0,
    created_at: new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
    category: { id: category?.id, title: category?.title ?? '', has_gender: hasGender ? 1 : 0 },
    is_urgent: Number(body.is_urgent),
    date: Number(body.is_urgent) === 1 ? null : (body.date ?? null),
    time: Number(body.is_urgent) === 1 ? null : slotStart(body.time),
    male_count: Number(body.male_count ?? 0),
    female_count: Number(body.female_count ?? 0),
    unspecified_count: Number(body.unspecified_count ?? 0),
    des: typeof body.description === 'string' ? body.description : null,
    order_details: orderDetails(steps),
    user_address: address ? userAddress : null,
    file_paths: body.file_paths,
    service_schedule: body.service_schedule ?? null,
    discount_code: verdict?.ok ? verdict.code.code : null,
    technician_id: null,
    technician: null,
    technician_price: null,
    zimel_price: total,
    is_fixed: Number(body.is_fixed ?? 0),
    extra_price: 0,
    discount_price: Math.round((total * percent) / 100),
    payment_status: 0,
    workflow: {
      current_quote: null,
      awaiting_visit_decision: false,
      visit_date: null,
      visit_time: null,
    },
  };
}

// The organization summary's order: one body for the systematic, comprehensive and
// goods-supply forms, told from the wizard's by its lines of goods and its lack of pages.

/** Whether a submission body is the organization summary's rather than the wizard's. */
export function isSummaryBody(body: Body): boolean {
  return !('steps' in body) && 'procurement_items' in body;
}

const SLOT = /^(\d{1,2})-(\d{1,2})$/;
const DIGITS = /^\d+$/;
const GENDERS = ['male', 'female'];

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function procurementErrors(items: unknown, add: (member: string, text: string) => void) {
  if (!Array.isArray(items)) {
    add('procurement_items', 'فهرست کالاها الزامی است');
    return;
  }
  items.forEach((item, index) => {
    const member = `procurement_items.${index}`;
    if (!isRecord(item)) return add(member, 'ردیف کالا نامعتبر است');
    if (typeof item.title !== 'string' || item.title.trim() === '')
      add(`${member}.title`, 'عنوان کالا الزامی است');
    if (!isCount(item.new_count) || !isCount(item.used_count))
      add(`${member}.new_count`, 'تعداد کالا نامعتبر است');
    if ('item_id' in item && typeof item.item_id !== 'string')
      add(`${member}.item_id`, 'شناسه کالا نامعتبر است');
    if ('description' in item && typeof item.description !== 'string')
      add(`${member}.description`, 'توضیحات کالا نامعتبر است');
    if (
      'budget_rial' in item &&
      !(typeof item.budget_rial === 'string' && DIGITS.test(item.budget_rial))
    )
      add(`${member}.budget_rial`, 'محدوده هزینه نامعتبر است');
  });
}

/** Field errors of a summary body, by member; empty when it may be stored. */
export function summaryOrderErrors(
  body: Body,
  seed: Seed,
  account: Account,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (member: string, text: string) => (errors[member] ??= []).push(text);
  const category = body.category_id;
  if (!(typeof category === 'number' && Number.isInteger(category) && category > 0)) {
    add('category_id', 'دسته‌بندی سفارش الزامی است');
  } else if (!seed.categories.some((c) => c.id === category)) {
    add('category_id', 'دسته‌بندی انتخاب‌شده معتبر نیست');
  }
  if (!isId(body.address_id)) add('address_id', 'آدرس سفارش الزامی است');
  else if (
    !seed.addresses.some(
      (a) => String(a.id) === String(body.address_id) && a.account_id === account.id,
    )
  ) {
    add('address_id', 'آدرس انتخاب‌شده معتبر نیست');
  }
  if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) {
    add('date', 'فرمت تاریخ مراجعه نامعتبر است');
  }
  const slot = typeof body.time === 'string' ? SLOT.exec(body.time) : null;
  if (!slot || Number(slot[1]) >= Number(slot[2]) || Number(slot[2]) > 24) {
    add('time', 'بازه ساعت مراجعه نامعتبر است');
  }
  if (typeof body.platform !== 'string' || body.platform === '')
    add('platform', 'پلتفرم الزامی است');
  if (
    typeof body.total_price !== 'number' ||
    !Number.isFinite(body.total_price) ||
    body.total_price < 0
  ) {
    add('total_price', 'مبلغ سفارش نامعتبر است');
  }
  if (typeof body.description !== 'string') add('description', 'توضیحات سفارش نامعتبر است');
  if (!Array.isArray(body.file_paths)) add('file_paths', 'فهرست فایل‌ها الزامی است');
  else if (
    // Only files this account uploaded: a path of someone else's would leak their file.
    body.file_paths.some(
      (path) => !seed.orderUploads.some((u) => u.path === path && u.account_id === account.id),
    )
  ) {
    add('file_paths', 'فایل پیوست نامعتبر است');
  }
  if ('technician_gender' in body && !GENDERS.includes(String(body.technician_gender)))
    add('technician_gender', 'جنسیت تکنسین نامعتبر است');
  if (
    'delivery_mode' in body &&
    !(Array.isArray(body.delivery_mode) && body.delivery_mode.every((m) => typeof m === 'string'))
  ) {
    add('delivery_mode', 'نحوه تحویل نامعتبر است');
  }
  procurementErrors(body.procurement_items, add);
  return errors;
}

/** A new pending order of the account, built from a summary body that passed the checks. */
export function createSummaryOrder(body: Body, seed: Seed, account: Account): SeedOrder {
  const category = seed.categories.find((c) => c.id === body.category_id);
  const address = seed.addresses.find((a) => String(a.id) === String(body.address_id));
  const { account_id: _owner, ...userAddress } = address ?? { account_id: 0 };
  const [start] = String(body.time).split('-');
  const gender = body.technician_gender;
  const id = Math.max(1000, ...seed.orders.map((o) => o.id)) + 1;
  return {
    id,
    account_id: account.id,
    status: 0,
    created_at: new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
    category: { id: category?.id, title: category?.title ?? '', has_gender: 1 },
    is_urgent: 0,
    date: body.date,
    time: `${start.padStart(2, '0')}:00:00`,
    male_count: gender === 'male' ? 1 : 0,
    female_count: gender === 'female' ? 1 : 0,
    unspecified_count: gender === undefined ? 1 : 0,
    technician_gender: gender ?? null,
    des: body.description === '' ? null : body.description,
    order_details: [],
    procurement_items: body.procurement_items,
    delivery_mode: body.delivery_mode ?? null,
    user_address: address ? userAddress : null,
    file_paths: body.file_paths,
    service_schedule: null,
    discount_code: null,
    technician_id: null,
    technician: null,
    technician_price: null,
    zimel_price: Number(body.total_price),
    is_fixed: 0,
    extra_price: 0,
    discount_price: 0,
    payment_status: 0,
    workflow: {
      current_quote: null,
      awaiting_visit_decision: false,
      visit_date: null,
      visit_time: null,
    },
  };
}
