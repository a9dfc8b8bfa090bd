// Procurement consultations: an organization asks for advice on supplying one item.
import type { AreaContext } from '../context';
import type { SeedProcurementConsultation } from '../fixtures/procurement';
import { json, type Reply, type Router } from '../router';

const BUDGETED_ITEMS = new Set(['case_standard', 'case_professional', 'mini_case', 'laptop']);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BUDGET_MAX_RIAL = 9007199254740990;
const SAVED = 'درخواست مشاوره شما ثبت شد.';

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Field errors of a request body, by member; empty when it may be stored. */
export function consultationErrors(body: Body): FieldErrors {
  const errors: FieldErrors = {};
  const add = (member: string, text: string) => (errors[member] ??= []).push(text);
  if (typeof body.item_id !== 'string' || !BUDGETED_ITEMS.has(body.item_id)) {
    add('item_id', 'کالای انتخاب‌شده برای مشاوره معتبر نیست');
  }
  if (!isCount(body.new_count)) add('new_count', 'تعداد کالای آکبند نامعتبر است');
  if (!isCount(body.used_count)) add('used_count', 'تعداد کالای کارکرده نامعتبر است');
  if (
    isCount(body.new_count) &&
    isCount(body.used_count) &&
    body.new_count + body.used_count === 0
  ) {
    add('new_count', 'تعداد کالا باید بیشتر از صفر باشد');
  }
  if (typeof body.description !== 'string' || body.description.trim() === '') {
    add('description', 'توضیحات الزامی است');
  }
  const budget = body.budget_rial;
  if (
    typeof budget !== 'string' ||
    !/^[0-9]{1,16}$/.test(budget) ||
    Number(budget) <= 0 ||
    Number(budget) > BUDGET_MAX_RIAL
  ) {
    add('budget_rial', 'محدوده هزینه نامعتبر است');
  }
  if (typeof body.client_request_id !== 'string' || !UUID_V4.test(body.client_request_id)) {
    add('client_request_id', 'شناسه درخواست نامعتبر است');
  }
  return errors;
}

const REQUEST_MEMBERS = [
  'item_id',
  'new_count',
  'used_count',
  'description',
  'budget_rial',
] as const satisfies readonly (keyof SeedProcurementConsultation)[];

const sameRequest = (stored: SeedProcurementConsultation, body: Body) =>
  REQUEST_MEMBERS.every((member) => stored[member] === body[member]);

const publicRequest = ({ account_id: _owner, ...request }: SeedProcurementConsultation) => request;

const saved = (request: SeedProcurementConsultation): Reply =>
  json(200, { success: true, message: SAVED, data: publicRequest(request) });

export function register(router: Router, ctx: AreaContext): void {
  // A repeat of a request (same key, same body) is answered as the first was and stored once;
  // the same key with another body is refused, as it can only be a client fault.
  router.post('/procurement-consultations', (req) => {
    const account = ctx.auth.requireUser(req);
    if (account.kind !== 'organization') {
      return json(403, { success: false, message: 'فقط حساب‌های سازمانی دسترسی دارند' });
    }
    const body: Body =
      typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
        ? (req.body as Body)
        : {};
    const errors = consultationErrors(body);
    if (Object.keys(errors).length > 0) {
      return json(422, { success: false, message: Object.values(errors)[0][0], errors });
    }
    const stored = ctx.db.data.procurementConsultations;
    const earlier = stored.find(
      (r) => r.account_id === account.id && r.client_request_id === body.client_request_id,
    );
    if (earlier) {
      if (sameRequest(earlier, body)) return saved(earlier);
      return json(409, {
        success: false,
        message: 'این شناسه درخواست پیش‌تر برای درخواست دیگری به کار رفته است',
      });
    }
    const request: SeedProcurementConsultation = {
      id: Math.max(0, ...stored.map((r) => r.id)) + 1,
      account_id: account.id,
      item_id: body.item_id as string,
      new_count: body.new_count as number,
      used_count: body.used_count as number,
      description: (body.description as string).trim(),
      budget_rial: body.budget_rial as string,
      client_request_id: body.client_request_id as string,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    stored.push(request);
    return saved(request);
  });
}
